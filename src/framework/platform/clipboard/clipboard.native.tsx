/*
 * Reads and writes the system clipboard, turning anything thrown into a failure status so that
 * callers get a result to check, not a rejected promise.
 */
import * as Clipboard from 'expo-clipboard';

import { failure, ok } from '../result';
import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async setString(text) {
    try {
      await Clipboard.setStringAsync(text);
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  async getString() {
    try {
      return { status: 'ok', text: await Clipboard.getStringAsync() };
    } catch (error) {
      return failure(error);
    }
  },
};
export default clipboard;
