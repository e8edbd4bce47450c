/*
 * Sends requests to a running server's control routes with hand-picked Host, Origin and
 * content-type headers. Requests that break a header rule must end in 403, while JSON posts
 * addressed to the server itself must reach `login`. Both tables go through `call`, which gives
 * back the status and the whole body text.
 */
import http from 'node:http';

import { standInForTests } from '../testServer';

// Test control refuses what a page elsewhere could send through the browser.

const standIn = standInForTests(true);

// Node's http client, which sends the Host and Origin it is given.
function call(
  method: string,
  name: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  const { port } = new URL(standIn().url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path: `/__control/${name}`, headers },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const json = { 'content-type': 'application/json' };

test.each([
  ['a rebinding host name', 'POST', 'login', { ...json, host: 'attacker.example' }],
  ['a rebinding host name with a port', 'GET', 'state', { host: 'attacker.example:8080' }],
  ['a foreign origin', 'POST', 'login', { ...json, origin: 'https://attacker.example' }],
  ['a cross-site text/plain post', 'POST', 'login', { 'content-type': 'text/plain' }],
  ['a form post', 'POST', 'reset', { 'content-type': 'application/x-www-form-urlencoded' }],
  ['a post without a content type', 'POST', 'expireAccessTokens', {}],
])('%s is refused and gets no token', async (_case, method, name, headers) => {
  const answer = await call(method, name, headers, method === 'POST' ? '{}' : undefined);
  expect(answer.status).toBe(403);
  // A successful `login` answers with a token pair, so the text is checked besides the status.
  expect(answer.text).not.toMatch(/accessToken/);
});

// The table is built while the file loads, but the port is read inside the test, so each row makes
// its headers from it.
test.each([
  ['127.0.0.1 with its port', (port: string) => ({ host: `127.0.0.1:${port}` })],
  ['localhost', (port: string) => ({ host: `localhost:${port}` })],
  [
    'its own origin',
    (port: string) => ({ host: `localhost:${port}`, origin: `http://localhost:${port}` }),
  ],
])('a JSON post to %s is answered', async (_case, headersFor) => {
  // The empty object names no user, so `login` falls back to the demo user.
  const answer = await call(
    'POST',
    'login',
    { ...json, ...headersFor(new URL(standIn().url).port) },
    '{}',
  );
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.text)).toEqual(
    expect.objectContaining({ accessToken: expect.any(String) }),
  );
});
