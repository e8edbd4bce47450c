import type { Subscription } from '../result';

/** Returns true when it consumed the press. The newest listener is asked first. */
export type BackListener = () => boolean;

export type BackButtonAdapter = {
  addBackListener(listener: BackListener): Subscription;
  /** Leaves the app (on the web: shows the closed state; a browser tab cannot be closed). */
  exitApp(): void;
  /** The app itself is about to move the browser's history (a screen left by the app, not the
   * user): that move is not a press of back. Nothing to do on the phone. */
  expectHistoryMove(): void;
  /** On the web, a press no listener takes closes an open drawer before anything else; the
   * router hands in how (it answers whether it closed one). The phone's drawer listens itself. */
  setDrawerCloser(closer: () => boolean): void;
  /** Back while a modal is shown runs `onBack` and reaches nothing below it. Hands back what the
   * modal's own `onRequestClose` gets: the phone's modal hears back itself, while the web's hears
   * Escape only on keyup, after the listeners had it on keydown, so there it gets none. */
  useModalBack(shown: boolean, onBack?: () => void): (() => void) | undefined;
};
