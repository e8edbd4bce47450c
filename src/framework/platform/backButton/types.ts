import type { Subscription } from '../result';

/** Returns true when it consumed the press. The newest listener is asked first. */
export type BackListener = () => boolean;

export type BackButtonAdapter = {
  addBackListener(listener: BackListener): Subscription;
  /** Leaves the app (on the web: shows the closed state; a browser tab cannot be closed). */
  exitApp(): void;
};
