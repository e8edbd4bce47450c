/*
 * Reports the browser's connection, read afresh at each call and again whenever the browser
 * signals a change, so no state is kept here.
 */
import type { NetworkAdapter, NetworkState } from './types';

// The Network Information API (Chromium): absent elsewhere, where nothing counts as metered.
type Connection = EventTarget & { type?: string; saveData?: boolean };
const connection = (): Connection | undefined =>
  typeof navigator !== 'undefined'
    ? (navigator as Navigator & { connection?: Connection }).connection
    : undefined;

/**
 * Without a `navigator`, as in rendering outside a browser, the answer is online and not metered.
 * A data-saving preference counts as metered even on a fixed line.
 */
function read(): NetworkState {
  const info = connection();
  return {
    online: typeof navigator === 'undefined' || navigator.onLine !== false,
    metered: info?.type === 'cellular' || info?.saveData === true,
  };
}

export const network: NetworkAdapter = {
  current: read,
  onChange(listener) {
    if (typeof window === 'undefined') return () => {};
    // One function serves all three sources, and the same reference is needed to remove them
    // again.
    const report = () => listener(read());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection()?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection()?.removeEventListener('change', report);
    };
  },
};
export default network;
