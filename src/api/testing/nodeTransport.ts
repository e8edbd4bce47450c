/*
 * Turns a fetch-style call into one Node http request and the reply back into a Response.
 * nodeTransport pairs nodeFetch with RecordingFormData, so a form the client fills arrives as a
 * readable list of parts, which encodeMultipart turns into bytes. The whole body is built in
 * memory before the request opens, and the promise resolves once the whole reply has been read.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import type { UploadProgress } from '../client/progressFetch';
import type { Transport } from '../client/transport';
import { ReactNativeFile } from '../client/uploadFile.types';
import { RecordingFormData } from './fakeGraphqlServer';

// A transport over Node's http for tests against the real stand-in server: jest-expo's fetch
// cannot talk to it, and jest has no XMLHttpRequest. It reports upload progress per chunk and
// reads phone-style files ({uri, name, type}) from their file:// address.

const chunkSize = 16 * 1024;

function encodeMultipart(form: RecordingFormData): { body: Buffer; contentType: string } {
  const boundary = `----zarvo${randomBytes(8).toString('hex')}`;
  const pieces: Buffer[] = [];
  for (const [name, value] of form.parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
    let content: Buffer;
    if (value instanceof ReactNativeFile) {
      head += `; filename="${value.name}"\r\nContent-Type: ${value.type}`;
      content = readFileSync(fileURLToPath(value.uri));
    } else {
      content = Buffer.from(String(value));
    }
    // Pieces stay buffers because passing a file's bytes through a string would corrupt binary
    // content.
    pieces.push(Buffer.from(`${head}\r\n\r\n`), content, Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}

export function nodeFetch(
  input: RequestInfo | URL,
  init: RequestInit & { onUploadProgress?: (event: UploadProgress) => void } = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  let body: Buffer = Buffer.alloc(0);
  if (init.body instanceof RecordingFormData) {
    const encoded = encodeMultipart(init.body);
    body = encoded.body;
    // Replaces a content type set by the caller, since the server needs this body's own boundary
    // to split it. Headers has lowercased the names, so the key matches.
    headers['content-type'] = encoded.contentType;
  } else if (typeof init.body === 'string') {
    body = Buffer.from(init.body);
  }
  headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            // Node gives set-cookie as an array, so it is not copied.
            if (typeof value === 'string') answerHeaders.set(name, value);
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: answer.statusCode ?? 500,
              headers: answerHeaders,
            }),
          );
        });
      },
    );
    // Mirrors fetch, which rejects with a TypeError when the connection fails; an HTTP error
    // status still resolves.
    request.on('error', (error) => reject(new TypeError(error.message)));
    // A 40000-byte body reports 16384, 32768, then 40000 bytes loaded; an empty one reports
    // nothing.
    for (let sent = 0; sent < body.length; sent += chunkSize) {
      const chunk = body.subarray(sent, sent + chunkSize);
      request.write(chunk);
      init.onUploadProgress?.({ loaded: sent + chunk.length, total: body.length });
    }
    request.end();
  });
}

export function nodeTransport(): Transport {
  return { fetch: nodeFetch, FormData: RecordingFormData as unknown as typeof FormData };
}
