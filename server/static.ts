import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Maps a URL path to a file inside distDir, or null when it would leave it or names no file.
export function resolveDistFile(distDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = path.resolve(distDir);
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  return file;
}

// Text and TrueType fonts compress; pictures and WOFF2 files are compressed already.
const compressed = /^(text\/|application\/json|image\/svg|font\/(ttf|otf))/;
const gzipped = new Map<string, { mtime: number; body: Buffer }>();

// A file's gzip, made once per version of it: a host serves the build compressed.
function gzipOf(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const cached = gzipped.get(file);
  if (cached?.mtime === mtime) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtime, body });
  return body;
}

/** Whether the request takes a gzip answer (Accept-Encoding; a q of 0 refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const list = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map(
    list.split(',').map((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return [coding.trim(), q === undefined ? 1 : Number(q)] as const;
    }),
  );
  // A named gzip rules over the wildcard.
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isHtml = type.startsWith('text/html');
  const gzip = compressed.test(type) && acceptsGzip(req.headers['accept-encoding']);
  const body = gzip ? gzipOf(file) : undefined;
  res.writeHead(200, {
    'content-type': type,
    'content-length': body ? body.length : statSync(file).size,
    ...(body ? { 'content-encoding': 'gzip' } : {}),
    vary: 'accept-encoding',
    // The bundle names carry a content hash; the page itself must always be fetched anew.
    'cache-control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) res.end(body);
  else createReadStream(file).pipe(res);
}

// Serves the exported web build; any other page path gets index.html so the app's router decides.
export function serveWebBuild(distDir: string, req: IncomingMessage, res: ServerResponse): void {
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = resolveDistFile(distDir, urlPath);
  if (file) {
    sendFile(req, res, file);
    return;
  }
  // The export has no icon of its own; answer "nothing" rather than a 404 the console reports.
  if (urlPath === '/favicon.ico') {
    res.writeHead(204);
    res.end();
    return;
  }
  // A missing asset (it has an extension) is a 404, not the page.
  if (path.posix.extname(urlPath) !== '') {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run `npm run export:web` first.');
    return;
  }
  sendFile(req, res, index);
}
