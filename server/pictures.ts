import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

// Pictures that the fixtures name (advertisements, categories) under /images/: each is drawn on
// the fly as a coloured card with its name, so the stand-in ships no image files.
const picturePattern = /^\/images\/((?:[a-z0-9_-]+\/)*)([a-z0-9_-]+)\.(png|jpe?g|svg)$/i;

export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  const match = picturePattern.exec(pathname);
  if (!match) return false;
  const name = match[2];
  const hue = createHash('sha1').update(pathname).digest()[0] * 1.4;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="420" viewBox="0 0 720 420">` +
    `<rect width="720" height="420" fill="hsl(${hue.toFixed(0)},70%,45%)"/>` +
    `<text x="360" y="225" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${name}</text>` +
    `</svg>`;
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(svg),
    'cache-control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : svg);
  return true;
}
