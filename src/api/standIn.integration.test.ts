/*
 * Starts one server for the whole file, points the store's client at it and drives both ends: the
 * app's own calls on one side, control requests on the other. Before each test the server is reset
 * and the stored user emptied, so a test that needs a token signs in first. Signing in fills the
 * user store, whose tokens the tests compare before and after a refresh. Console lines and tokens
 * pile up across the tests, and the closing test searches them, so it has to stay last.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createClient } from 'graphql-ws/client';
import WebSocket from 'ws';

import { ServiceLocator } from '@/framework/ServiceLocator';
import { LoginType, persistStore, replaceUser, store, UserStore } from '@/framework/store';

import { startServer, RunningServer } from '../../e2e/server';
import { localLoginMutation } from './catalogue/AuthRequests';
import { updateOrder } from './catalogue/ShopDocuments';
import { DuringTrip } from './catalogue/TripDocuments';
import { upload } from './catalogue/UploadRequests';
import { getUserInformationQuery } from './catalogue/UserRequests';
import { storeClientAt } from './testing/storeClient';
import { setTransport } from './client/transport';
import { AppEventBus, type BusKey } from './subscription/AppEventBus';
import { Subscription } from './subscription/Subscription';
import { subscriptionsManager } from './subscription/subscriptionsManager';
import { nodeFetch, nodeTransport } from './testing/nodeTransport';

// The request client, subscriptions and uploads against the real stand-in server over loopback.

let mockWsUrl = '';
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock. The address is read inside get, at each call, because it is known only
// once the server is up.
jest.mock('@/framework/environment', () => {
  const actual = jest.requireActual('@/framework/environment');
  return {
    ...actual,
    get: (name: string) => (name === 'GRAPHQL_WS_URL' ? mockWsUrl : actual.get(name)),
  };
});

// graphql-ws falls back to the global WebSocket when it is given no implementation of its own.
(global as { WebSocket?: unknown }).WebSocket = WebSocket;
jest.setTimeout(20000);

const password = 'zarvo-demo-1';
/**
 * Never emptied between tests: the last test needs what the whole file wrote.
 */
const consoleLines: string[] = [];
const tokensSeen = new Set<string>();
let server: RunningServer;

/**
 * Silences the console and keeps each line as text. Objects are turned into JSON, so a token
 * nested in a logged object can still be found by a substring search.
 */
function watchConsole() {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
}

/**
 * Steers the server from outside the app's client. Anything but a 200 throws, so a failed
 * preparation stops the test there and not at a later, puzzling assertion.
 */
async function control(name: string, body: object = {}) {
  const answer = await nodeFetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${name}: ${await answer.text()}`);
  return answer.json();
}

async function signIn() {
  const result = await localLoginMutation('demo@zarvo.test', password, 'device-token');
  expect(result.ok).toBe(true);
  UserStore.updateUser({ ...result.data?.localLogin, loginType: LoginType.LOCAL });
  // Read back from the store, after the update, so the set holds the token the app will really
  // send.
  tokensSeen.add(UserStore.getAccessRefreshToken().accessToken);
}

/**
 * Call it before the action that causes the event, because the bus does not keep past events for
 * late listeners. The five seconds end before Jest's twenty, so a missing event fails with the
 * name of its key.
 */
function nextEvent(key: BusKey, timeout = 5000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no event under ${key}`)), timeout);
    AppEventBus.once(key, (payload) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

// Publishes once the server holds the subscription the event is for.
async function publishWhenSubscribed(
  key: BusKey,
  event: { topic: string; id?: string; payload: unknown },
) {
  // Listening starts before the server is told to publish; the other way round a quick event could
  // be missed.
  const received = nextEvent(key);
  await control('waitForSubscriber', { topic: event.topic, id: event.id });
  await control('publish', event);
  return received;
}

beforeAll(async () => {
  // Comes first so that lines written while the server starts are recorded too.
  watchConsole();
  server = await startServer({ testControl: true });
  mockWsUrl = `${server.url.replace(/^http/, 'ws')}/graphql`;
  setTransport(nodeTransport());
  ServiceLocator.registerRequestClients({
    http: null,
    graphql: storeClientAt(`${server.url}/graphql`, mockWsUrl),
  });
  jest
    .spyOn(ServiceLocator.getPushNotificationService(), 'getPushNotificationToken')
    .mockResolvedValue('device-token');
});

beforeEach(async () => {
  await control('reset');
  store.dispatch(replaceUser({}));
});

afterAll(async () => {
  // The server is still unset if beforeAll failed before it started.
  await server?.stop();
  setTransport(null);
  await persistStore.flush();
});

describe('requests against the stand-in server', () => {
  test('a wrong password is an ordinary error, not "401"', async () => {
    const result = await localLoginMutation('demo@zarvo.test', 'not-the-password', 'device-token');
    expect(result).toMatchObject({
      notOk: true,
      message: 'Email, phone number or password is incorrect',
    });
    // A wrong password must not look like a lost session, which is what unAuthorized reports in
    // the refused refresh below.
    expect(result.unAuthorized).toBeUndefined();
  });

  test('an expired token is refreshed: the call answers and the new pair is stored', async () => {
    await signIn();
    const before = UserStore.getAccessRefreshToken();
    await control('expireAccessTokens');
    const result = await getUserInformationQuery();
    expect(result).toMatchObject({
      ok: true,
      data: { getUserInformation: { fullName: 'Demo Rider' } },
    });
    const after = UserStore.getAccessRefreshToken();
    tokensSeen.add(after.accessToken);
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // An emptied token would also differ from the old one, so the two checks above would pass
    // after a sign-out; this one rules that out.
    expect(after.accessToken).not.toBe('');
  });

  test('a refused refresh empties the tokens and the call is unauthorised', async () => {
    await signIn();
    // Both controls are needed: the expired token makes the call ask for a refresh, and the second
    // makes that refresh fail.
    await control('expireAccessTokens');
    await control('refuseRefresh');
    const result = await getUserInformationQuery();
    expect(result).toMatchObject({ notOk: true, unAuthorized: true, requestRefreshToken: false });
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
    expect(UserStore.getUser().fullName).toBeUndefined();
  });

  test('an upload reports progress and answers the stored file’s address', async () => {
    await signIn();
    const dir = mkdtempSync(path.join(tmpdir(), 'zarvo-upload-'));
    const file = path.join(dir, 'receipt.png');
    // The server takes pictures only, told by their first bytes: a PNG's signature, then filler.
    const bytes = Buffer.alloc(100 * 1024, 7);
    // Overwrites the first eight bytes in place, so the file stays 102400 bytes long.
    Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
    writeFileSync(file, bytes);
    const progress: { loaded: number; total: number }[] = [];
    const result = await upload(
      {
        file: { uri: pathToFileURL(file).href, name: 'receipt.png', type: 'image/png' },
        dirname: 'verificationRequests',
      },
      (event) => progress.push(event),
    );
    expect(result.ok).toBe(true);
    const { url } = result.data!.uploadFile!;
    expect(url).toMatch(/^\/uploads\/verificationRequests\//);
    // At least two reports are required, so a single one at the end is not enough.
    expect(progress.length).toBeGreaterThan(1);
    const last = progress[progress.length - 1];
    expect(last.loaded).toBe(last.total);
    const stored = await nodeFetch(`${server.url}${url}`);
    expect(stored.status).toBe(200);
    // The text's length can stand for the size: the filler and most of the signature are ASCII,
    // and the lone byte 0x89 decodes to a single character.
    expect((await stored.text()).length).toBe(bytes.length);
  });
});

describe('subscriptions against the stand-in server', () => {
  const open: Subscription[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no subscription is closed again
    // after the next test.
    for (const subscription of open.splice(0)) subscription.Unsubscribe();
  });

  // Resolves once a socket has connected. The listener is set before Subscription() opens
  // anything, and the wait relies on afterEach having closed the earlier subscriptions, so that a
  // new socket is opened.
  function subscribe(...args: ConstructorParameters<typeof Subscription>) {
    const subscription = new Subscription(...args);
    open.push(subscription);
    const connected = nextEvent('onConnected_');
    subscription.Subscription();
    return connected;
  }

  test('an event published on the server arrives under the key', async () => {
    await signIn();
    await subscribe(DuringTrip, 'updateTrip');
    const payload = await publishWhenSubscribed('updateTrip', {
      topic: 'updateTrip',
      payload: { _id: 'trip-1', state: 'ACCEPTED', ended: false, tripType: 'RIDE' },
    });
    expect(payload).toEqual({
      data: {
        updateTrip: expect.objectContaining({ _id: 'trip-1', state: 'ACCEPTED', tripType: 'RIDE' }),
      },
    });
  });

  test('an order’s events reach only the subscription of that order', async () => {
    await signIn();
    await subscribe(updateOrder, 'UpdateOrder', { orderId: 'order-1' });
    const wrongOrder = jest.fn();
    AppEventBus.on('UpdateOrder', wrongOrder);
    await control('publish', { topic: 'updateOrder', id: 'order-2', payload: { _id: 'order-2' } });
    const payload = await publishWhenSubscribed('UpdateOrder', {
      topic: 'updateOrder',
      id: 'order-1',
      payload: { _id: 'order-1', status: 'PREPARING', finished: false },
    });
    AppEventBus.off('UpdateOrder', wrongOrder);
    expect(payload).toEqual({ data: { updateOrder: expect.objectContaining({ _id: 'order-1' }) } });
    // This listener shares the key with the awaited event, so it hears order-1 as well. The check
    // is therefore that no other order came through, not that it was never called.
    expect(wrongOrder.mock.calls.every(([event]) => event.data.updateOrder._id === 'order-1')).toBe(
      true,
    );
  });

  test('after every socket is dropped the subscription reopens and receives the next event', async () => {
    await signIn();
    await subscribe(DuringTrip, 'updateTrip');
    // Armed before the drop, so a quick reconnection is not missed.
    const reconnected = nextEvent('onConnected_');
    const { dropped } = await control('dropSockets');
    expect(dropped).toBe(1);
    await reconnected;
    // The key stays registered through the drop, without a new call to Subscription().
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
    const payload = await publishWhenSubscribed('updateTrip', {
      topic: 'updateTrip',
      payload: { _id: 'trip-2' },
    });
    expect(payload).toEqual({ data: { updateTrip: expect.objectContaining({ _id: 'trip-2' }) } });
  });

  test('a socket without a valid token is refused', async () => {
    const closed = await new Promise<{ code: number }>((resolve) => {
      // A client made directly from the library, since the stored token must not be used. It
      // connects at once (lazy: false), does not retry, and its error handler is silent because
      // the default one writes to the console.
      const client = createClient({
        url: mockWsUrl,
        webSocketImpl: WebSocket,
        lazy: false,
        retryAttempts: 0,
        connectionParams: { authorization: 'not-a-token' },
        onNonLazyError: () => {},
        on: { closed: (event) => resolve(event as { code: number }) },
      });
      // If the server did not refuse, this closes the client after five seconds with an ordinary
      // code, and the test fails on the number instead of hanging.
      setTimeout(() => void client.dispose(), 5000);
    });
    expect(closed.code).toBe(4403);
  });
});

// An empty token is filtered out of the secrets, because every line contains the empty string and
// would count as a leak.
test('no token, password, request variable or answer reached the console', () => {
  // the password and e-mail are login variables; the full name comes only in answers
  const secrets = [password, 'demo@zarvo.test', 'Demo Rider', ...tokensSeen].filter(Boolean);
  expect(secrets.length).toBeGreaterThan(1);
  const leaks = consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
