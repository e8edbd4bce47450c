/*
 * Both calls answer with a status; `text` exists only once that is `ok`.
 */
import type { AdapterStatus } from '../result';

export type ClipboardAdapter = {
  setString(text: string): Promise<AdapterStatus>;
  getString(): Promise<{ status: 'ok'; text: string } | Exclude<AdapterStatus, { status: 'ok' }>>;
};
