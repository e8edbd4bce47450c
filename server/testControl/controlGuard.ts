import type { IncomingMessage } from 'node:http';

import { isLoopback } from '../http';

// A loopback peer is not enough for test control: a page elsewhere can reach it through the
// browser, by DNS rebinding (a foreign Host) or by a cross-site form or text/plain POST (a
// foreign Origin, no JSON content type). Only the test itself, on this machine, gets through.
const loopbackNames = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

export function controlRefusal(req: IncomingMessage): string | undefined {
  if (!isLoopback(req.socket.remoteAddress)) return 'test control answers loopback peers only';
  const host = req.headers.host ?? '';
  if (!loopbackNames.test(host)) return 'test control answers loopback host names only';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'foreign origin refused';
  if (req.method === 'POST') {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return 'test control takes application/json only';
  }
  return undefined;
}
