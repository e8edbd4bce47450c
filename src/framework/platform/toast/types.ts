import type { AdapterStatus } from '../result';

export type ToastAdapter = {
  /** Shows a short message that goes away by itself. */
  showShortToast(message: string): AdapterStatus;
};
