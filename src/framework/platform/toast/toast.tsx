import { ok } from '../result';
import { createHostState } from '../host/hostState';
import type { ToastAdapter } from './types';

export type ShownToast = { id: number; message: string };

export const TOAST_DURATION_MS = 2000;

// The in-page toast host draws these; react-native-web has no toast of its own.
export const toastState = createHostState<ShownToast[]>([]);
let nextId = 1;

export const showShortToast: ToastAdapter['showShortToast'] = (message) => {
  const toast = { id: nextId++, message };
  toastState.set([...toastState.get(), toast]);
  setTimeout(
    () => toastState.set(toastState.get().filter((shown) => shown !== toast)),
    TOAST_DURATION_MS,
  );
  return ok();
};
