import type { IncomingMessage, ServerResponse } from 'node:http';

import { getState } from './state';

export const uploadsPrefix = '/uploads/';

// The picture kinds an upload may be, told by their first bytes: the client's own claim of a
// type is not trusted.
const signatures: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    matches: (bytes) => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    matches: (bytes) => bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  },
  { type: 'image/gif', matches: (bytes) => /^GIF8[79]a$/.test(bytes.toString('latin1', 0, 6)) },
  {
    type: 'image/webp',
    matches: (bytes) =>
      bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP',
  },
  { type: 'image/heic', matches: (bytes) => heifBrand(bytes, ['heic', 'heix', 'hevc', 'hevx']) },
  { type: 'image/heif', matches: (bytes) => heifBrand(bytes, ['mif1', 'msf1', 'heim', 'heis']) },
];

// HEIC and HEIF files open with an "ftyp" box naming their brand.
function heifBrand(bytes: Buffer, brands: string[]): boolean {
  return (
    bytes.toString('latin1', 4, 8) === 'ftyp' && brands.includes(bytes.toString('latin1', 8, 12))
  );
}

/** The picture type the bytes say, or undefined when they are no picture of a known kind. */
export function pictureTypeOf(bytes: Buffer): string | undefined {
  return signatures.find((signature) => signature.matches(bytes))?.type;
}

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
