import { createHostState } from '../host/hostState';
import type { BackButtonAdapter, BackListener } from './types';

// The browser's back and the Escape key stand in for the hardware button.
const listeners: BackListener[] = [];

/** True once the app was "left"; the web host shows it as a page of its own. */
export const exitState = createHostState(false);

function consumedByListeners(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}

let guarded = false;

// Without an entry of our own above the app's first page, the browser's back would leave the
// site before any listener could answer. The copy keeps the navigation kit's own record.
function ensureHistoryGuard() {
  if (guarded || typeof window === 'undefined' || typeof window.history?.pushState !== 'function')
    return;
  guarded = true;
  const state = window.history.state;
  window.history.pushState(
    { ...(state && typeof state === 'object' ? state : {}), backGuard: true },
    '',
    window.location.href,
  );
}

export const addBackListener: BackButtonAdapter['addBackListener'] = (listener) => {
  ensureHistoryGuard();
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
};

export const exitApp: BackButtonAdapter['exitApp'] = () => exitState.set(true);

export function resetExitState(): void {
  exitState.set(false);
}

/** Presses the back button as the Escape key does; tests may call it too. */
export function pressBack(): void {
  if (exitState.get()) return;
  if (!consumedByListeners() && typeof window !== 'undefined') window.history.back();
}

let undoingBrowserBack = false;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) pressBack();
  });
  // Registered at load, before the navigation kit's own handler, so a consumed press can stop it.
  window.addEventListener('popstate', (event) => {
    if (undoingBrowserBack) {
      undoingBrowserBack = false;
      event.stopImmediatePropagation();
      return;
    }
    if (exitState.get() || !consumedByListeners()) return;
    event.stopImmediatePropagation();
    // The browser has already moved back: step forward again, unseen by the navigation kit.
    undoingBrowserBack = true;
    window.history.go(1);
  });
}
