/*
 * Small helpers for the plain HTTP handlers: writing JSON, reading a JSON body, checking the
 * peer's address and escaping text for HTML. Failures in reading a body come back as values, so
 * callers test `ok` instead of catching.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-length counts bytes, not characters: é is one character but two bytes.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const maxBodyBytes = 1024 * 1024;

export type JsonBody = { ok: true; value: unknown } | { ok: false; message: string };

export function readJsonBody(req: IncomingMessage): Promise<JsonBody> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 1048576 bytes still passes. Resolving before destroy fixes this message
      // as the result, since later resolves are ignored.
      if (size > maxBodyBytes) {
        resolve({ ok: false, message: 'body too large' });
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Joined before decoding, as a multi-byte character may be split between chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve({ ok: true, value: undefined });
        return;
      }
      try {
        resolve({ ok: true, value: JSON.parse(text) });
      } catch {
        resolve({ ok: false, message: 'body is not JSON' });
      }
    });
    req.on('error', () => resolve({ ok: false, message: 'request failed' }));
  });
}

// 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form.
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
