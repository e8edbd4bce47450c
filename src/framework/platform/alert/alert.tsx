/*
 * Keeps the dialogs as a queue in host state. Showing one appends it and returns ok immediately; a
 * button press or a dismissal finds it by id, takes it out and then runs its callback. An id no
 * longer queued is ignored.
 */
import { createHostState } from '../host/hostState';
import { ok } from '../result';
import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Dialogs wait here, oldest first; the in-page host shows the first one. Nothing blocks.
export const alertState = createHostState<ShownAlert[]>([]);
let nextId = 1;

export const showAlert: AlertAdapter['showAlert'] = (title, message, buttons, options = {}) => {
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    options,
  };
  alertState.set([...alertState.get(), shown]);
  return ok();
};

function close(id: number) {
  alertState.set(alertState.get().filter((shown) => shown.id !== id));
}

export function pressAlertButton(id: number, index: number): void {
  const shown = alertState.get().find((alert) => alert.id === id);
  if (!shown) return;
  // Removed before the callback runs, so a repeated press finds nothing, and a dialog opened by
  // the callback joins a queue without this one.
  close(id);
  shown.buttons[index]?.onPress?.();
}

export function dismissAlert(id: number): void {
  const shown = alertState.get().find((alert) => alert.id === id);
  // A dialog shown without options is not cancelable: it stays queued until a button is pressed.
  if (!shown || !shown.options.cancelable) return;
  close(id);
  shown.options.onDismiss?.();
}
