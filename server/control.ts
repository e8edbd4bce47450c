import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readJsonBody, sendJson } from './http';
import { getState, resetState, setState } from './state';

export const controlPrefix = '/__control/';

// Test control: only mounted when the server is started for tests, and only for loopback peers.
export async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'test control answers loopback peers only' });
    return;
  }
  const name = new URL(req.url ?? '/', 'http://localhost').pathname.slice(controlPrefix.length);
  if (req.method === 'GET' && name === 'blank') {
    // An empty page on the app's origin, where a test writes localStorage before the app loads.
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      '<!doctype html><html><head><link rel="icon" href="data:,"><title>blank</title></head></html>',
    );
    return;
  }
  if (req.method === 'GET' && name === 'state') {
    sendJson(res, 200, getState());
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'use POST' });
    return;
  }
  const body = await readJsonBody(req);
  if (!body.ok) {
    sendJson(res, 400, { error: body.message });
    return;
  }
  switch (name) {
    case 'reset':
      resetState();
      sendJson(res, 200, { ok: true });
      return;
    case 'state': {
      const result = setState(body.value);
      sendJson(res, result.ok ? 200 : 400, result.ok ? { ok: true } : { error: result.message });
      return;
    }
    default:
      sendJson(res, 404, { error: `no control named ${name}` });
  }
}
