/*
 * Reads and writes the browser's clipboard. A missing API gives `unavailable`, while a refused or
 * failed call gives a failure.
 */
import { failure, ok, unavailable } from '../result';
import type { ClipboardAdapter } from './types';

/**
 * Looked up on each call. Browsers leave `navigator.clipboard` undefined on pages not served
 * securely, and `typeof` guards against having no navigator.
 */
const api = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

export const clipboard: ClipboardAdapter = {
  async setString(text) {
    const target = api();
    if (!target) return unavailable('This page has no clipboard access');
    try {
      await target.writeText(text);
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  async getString() {
    const target = api();
    if (!target) return unavailable('This page has no clipboard access');
    try {
      return { status: 'ok', text: await target.readText() };
    } catch (error) {
      return failure(error);
    }
  },
};
export default clipboard;
