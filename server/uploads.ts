import type { IncomingMessage, ServerResponse } from 'node:http';

import { getState } from './state';

export const uploadsPrefix = '/uploads/';

// Pictures are shown inline; anything else is only offered as a download, so an uploaded page
// never runs on the app's origin.
const inlineTypes = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

export function serveUpload(req: IncomingMessage, res: ServerResponse): void {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  const [folder, id] = pathname.slice(uploadsPrefix.length).split('/');
  const upload = getState().uploads.find((item) => item.id === id && item.folder === folder);
  if (!upload || req.method !== 'GET') {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const inline = inlineTypes.includes(upload.type);
  res.writeHead(200, {
    'content-type': inline ? upload.type : 'application/octet-stream',
    'content-length': upload.bytes.length,
    'content-disposition': `${inline ? 'inline' : 'attachment'}; filename="${upload.name}"`,
    'x-content-type-options': 'nosniff',
  });
  res.end(upload.bytes);
}
