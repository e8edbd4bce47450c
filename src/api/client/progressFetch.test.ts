/*
 * Checks that progressFetch drives an XMLHttpRequest the way a caller of fetch expects. The global
 * XMLHttpRequest is swapped for a fake that records what it is given and does nothing by itself.
 * Each test starts a request, picks up the newest fake, then calls its handlers by hand to play
 * the server or the network, and lastly awaits the promise.
 */
import { progressFetch } from './progressFetch';

// A stand-in XMLHttpRequest that a test drives by hand.
class FakeXhr {
  /**
   * The constructor stores the newest instance here, since progressFetch never hands out the
   * request it creates.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  statusText = '';
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    // Lines end in CRLF with one after the last header, as browsers return them, so the parser's
    // trimming and splitting are exercised.
    return 'content-type: application/json\r\nx-answer: yes\r\n';
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.onabort?.();
  }
}

const realXhr = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

test('sends the request, reports upload progress and answers a Response', async () => {
  const progress: { loaded: number; total: number }[] = [];
  const pending = progressFetch('http://stand-in.test/graphql', {
    method: 'POST',
    headers: { authorization: 'token-1' },
    body: 'payload',
    onUploadProgress: (event: { loaded: number; total: number }) => progress.push(event),
  } as RequestInit);
  // The promise executor runs synchronously, so the fake already exists and has been sent before
  // anything is awaited.
  const xhr = FakeXhr.last;
  expect([xhr.method, xhr.url, xhr.headers.authorization, xhr.sent]).toEqual([
    'POST',
    'http://stand-in.test/graphql',
    'token-1',
    'payload',
  ]);
  xhr.upload.onprogress?.({ loaded: 5, total: 10 });
  xhr.upload.onprogress?.({ loaded: 10, total: 10 });
  xhr.status = 200;
  xhr.responseText = '{"data":{"ping":"pong"}}';
  // Status and text must be set before this call, because progressFetch reads them inside onload.
  xhr.onload?.();
  const response = await pending;
  expect(progress).toEqual([
    { loaded: 5, total: 10 },
    { loaded: 10, total: 10 },
  ]);
  expect(response.status).toBe(200);
  expect(response.headers.get('x-answer')).toBe('yes');
  await expect(response.json()).resolves.toEqual({ data: { ping: 'pong' } });
});

test('a network failure rejects as fetch does', async () => {
  const pending = progressFetch('http://stand-in.test/graphql', { method: 'POST' });
  FakeXhr.last.onerror?.();
  await expect(pending).rejects.toThrow(TypeError);
});
