import { useEffect, useRef } from 'react';

import { createHostState } from '../host/hostState';
import type { BackButtonAdapter, BackListener } from './types';

// The browser's back and the Escape key stand in for the hardware button.
const listeners: BackListener[] = [];
// Modals and alerts lie above every screen: they are asked first, however late a screen's own
// rule was added (the app's rule for home comes a second after start-up).
const overlayListeners: BackListener[] = [];

/** True once the app was "left"; the web host shows it as a page of its own. */
export const exitState = createHostState(false);

function newestTakes(list: BackListener[]): boolean {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]()) return true;
  }
  return false;
}

function consumedByListeners(): boolean {
  return newestTakes(overlayListeners) || newestTakes(listeners);
}

// Without an entry of our own below the app's first page, the browser's back would leave the
// site before any listener could answer. It is laid down once, before the navigation kit starts
// keeping its own entries, so that the kit's entries and the browser's stay in step.
function layHistoryGuard() {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
  if (window.history.state?.backGuard) return;
  const { state } = window.history;
  window.history.replaceState({ backGuard: true }, '', window.location.href);
  window.history.pushState(state, '', window.location.href);
}

function addTo(list: BackListener[], listener: BackListener) {
  list.push(listener);
  return {
    remove() {
      const index = list.lastIndexOf(listener);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export const addBackListener: BackButtonAdapter['addBackListener'] = (listener) =>
  addTo(listeners, listener);

/** A listener of something drawn above the screens (a modal, an alert). */
export const addOverlayBackListener: BackButtonAdapter['addBackListener'] = (listener) =>
  addTo(overlayListeners, listener);

export const useModalBack: BackButtonAdapter['useModalBack'] = (shown, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    const listener = addOverlayBackListener(() => {
      latest.current?.();
      return true;
    });
    return () => listener.remove();
  }, [shown]);
  return undefined;
};

export const exitApp: BackButtonAdapter['exitApp'] = () => exitState.set(true);

export function resetExitState(): void {
  exitState.set(false);
}

let closeOpenDrawer: () => boolean = () => false;
export const setDrawerCloser: BackButtonAdapter['setDrawerCloser'] = (closer) => {
  closeOpenDrawer = closer;
};

/** Presses the back button as the Escape key does; tests may call it too. */
export function pressBack(): void {
  if (exitState.get() || consumedByListeners()) return;
  // An open drawer has a history entry of its own, but stepping back through it would race the
  // drawer's own Escape handling: it is closed directly.
  if (closeOpenDrawer()) return;
  if (typeof window !== 'undefined') window.history.back();
}

let undoingBrowserBack = false;
let appMoveUntil = 0;

// The navigation kit steps the browser's history back itself when the app leaves a screen;
// such a step arrives as a popstate too, shortly after.
const APP_MOVE_WINDOW_MS = 500;
export const expectHistoryMove: BackButtonAdapter['expectHistoryMove'] = () => {
  appMoveUntil = Date.now() + APP_MOVE_WINDOW_MS;
};

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) pressBack();
  });
  layHistoryGuard();
  // Registered at load, before the navigation kit's own handler, so a consumed press can stop it.
  window.addEventListener('popstate', (event) => {
    if (undoingBrowserBack) {
      undoingBrowserBack = false;
      event.stopImmediatePropagation();
      return;
    }
    if (Date.now() < appMoveUntil) {
      appMoveUntil = 0;
      return;
    }
    const leavingTheApp = !!window.history.state?.backGuard;
    if (exitState.get() || !consumedByListeners()) {
      // Back from the app's first page: nobody kept it, so the site is left as usual.
      if (leavingTheApp) {
        event.stopImmediatePropagation();
        window.history.back();
      }
      return;
    }
    event.stopImmediatePropagation();
    // The browser has already moved back: step forward again, unseen by the navigation kit.
    undoingBrowserBack = true;
    window.history.go(1);
  });
}
