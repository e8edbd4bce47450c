/*
 * Runs httpRequest, the ClientRequest defaults and the Places call together against a mocked
 * global fetch. Each test queues its answers, makes a request and then compares the result with
 * what was recorded in sent. The tokens come from the real user store, which is refilled before
 * each test, so a test may empty it freely. The client is also registered with the ServiceLocator,
 * because the Places request looks it up there.
 */
import { ServiceLocator } from '@/framework/ServiceLocator';
import { persistStore, replaceUser, store, UserStore } from '@/framework/store';

import { ClientRequest } from './HttpClientRequest';
import { httpRequest, queryString } from './httpRequest';
import { GooglePlaceAutoCompleteGet } from './PlacesRequests';

/**
 * The base address has no closing slash, so the urls in these tests begin with one, and the
 * refresh path does not.
 */
const api = new ClientRequest(
  UserStore.getAccessToken,
  UserStore.getRefreshToken,
  UserStore.setAccessRefreshToken,
  'http://stand-in.test/api/v1',
  'Authorize',
  'bearer ',
  'token/refresh',
);
ServiceLocator.registerRequestClients({ http: api, graphql: null });

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };
let sent: Sent[];
let answers: (() => Response)[];

/**
 * Returns a function rather than a Response, since a Response body can be read once and the same
 * answer may serve several requests.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The body is null because the Response constructor refuses any other body for a 204.
 */
const empty = (status: number) => () => new Response(null, { status });

beforeEach(() => {
  sent = [];
  answers = [];
  store.dispatch(replaceUser({ token: { accessToken: 'access-1', refreshToken: 'refresh-1' } }));
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init = {}) => {
    sent.push({
      url: String(input),
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // The last answer stays in the queue and is repeated: with [a, b] the requests get a, b, b and
    // so on.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An empty queue plays a lost connection, rejecting with a TypeError as fetch does.
    if (!next) throw new TypeError('Network request failed');
    return next();
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await persistStore.flush();
});

const get = (url: string, data: Record<string, unknown> = {}) =>
  httpRequest({ ...api.getDefaultParams(), url, method: 'GET', data });

describe('httpRequest', () => {
  test('a GET sends only the members that carry something, percent-encoded', async () => {
    answers = [json({ status: 'OK' })];
    await get('/places', {
      empty: '',
      zero: 0,
      no: false,
      none: null,
      q: 'Union Station',
      page: 2,
    });
    // Empty text, zero, false and null are all left out, so six members shrink to q and page.
    // Spaces become %20, not a plus sign.
    expect(sent[0].url).toBe('http://stand-in.test/api/v1/places?q=Union%20Station&page=2');
    expect(sent[0].body).toBeUndefined();
    expect(queryString({ empty: '' })).toBe('');
  });

  test('the token goes in "Authorize" with the "bearer " prefix, alone when none is stored', async () => {
    answers = [json({ status: 'OK' })];
    await get('/me');
    // Removes the stored tokens between the two requests, so the second header is the bare prefix.
    store.dispatch(replaceUser({}));
    await get('/me');
    expect(sent.map((request) => request.headers.Authorize)).toEqual([
      'bearer access-1',
      'bearer ',
    ]);
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  test.each([
    [
      '200 with status "OK"',
      json({ status: 'OK', items: [1] }),
      { ok: true, data: { status: 'OK', items: [1] } },
    ],
    [
      '200 with another status',
      json({ status: 'ZERO_RESULTS' }),
      { notOk: true, data: { status: 'ZERO_RESULTS' } },
    ],
    ['204', empty(204), { ok: true }],
    ['403', json({ status: 'DENIED' }, 403), { accessDenied: true, notOk: true }],
    ['500', json({ message: 'broken' }, 500), { notOk: true }],
  ])('an answer %s', async (_name, answer, expected) => {
    // The 403 and 500 rows expect no data although their answers have bodies, because bodies
    // outside 2xx are not read.
    answers = [answer];
    await expect(get('/thing')).resolves.toEqual(expected);
  });

  test('a 401 sends the refresh once and repeats the request once', async () => {
    // This one 401 answers all three requests. The refresh fails as well, yet the request is still
    // repeated, and its second 401 becomes the result instead of starting another round.
    answers = [empty(401)];
    await expect(get('/thing')).resolves.toEqual({ unAuthorized: true, notOk: true });
    expect(sent.map((request) => request.url)).toEqual([
      'http://stand-in.test/api/v1/thing',
      'http://stand-in.test/api/v1/token/refresh',
      'http://stand-in.test/api/v1/thing',
    ]);
    // The refresh request is sent with the access token, not the refresh token.
    expect(sent[1].headers.Authorize).toBe('bearer access-1');
  });

  test.each([
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['no connection', undefined],
  ])('%s gives {error, notOk}', async (_name, answer) => {
    // An undefined answer leaves the queue empty, which makes the mocked fetch throw.
    answers = answer ? [answer] : [];
    const result = await get('/thing');
    // Both failures arrive as a resolved result, so callers need to look at notOk rather than
    // catch.
    expect(result).toEqual({ error: expect.anything(), notOk: true });
  });

  test('a multipart request leaves out null members and keeps empty texts', async () => {
    answers = [json({ status: 'OK' })];
    await httpRequest({
      ...api.getDefaultParams(),
      url: '/profile',
      method: 'POST',
      formData: true,
      imagesName: ['photo'],
      data: {
        note: '',
        gone: null,
        photo: { uri: 'file:///me.png', type: 'image/png', name: 'me.png' },
      },
    });
    // The body is kept as the FormData object itself, so its members can be looked up directly.
    const form = sent[0].body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.has('gone')).toBe(false);
    expect(form.get('note')).toBe('');
    expect(form.has('photo')).toBe(true);
    // fetch writes the type with its boundary itself
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });
});

describe('GooglePlaceAutoCompleteGet', () => {
  test('sends the parameters and the key setting, never the user token', async () => {
    // The key is read when the request is made, so setting it here, after the import, is early
    // enough.
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY = 'key-from-setting';
    answers = [json({ status: 'OK', predictions: [] })];
    const result = await GooglePlaceAutoCompleteGet({ input: 'King St' });
    expect(result).toEqual({ ok: true, data: { status: 'OK', predictions: [] } });
    // The key comes first because the caller's parameters are spread after it. The url "json" is
    // joined to the Places address, which replaces the client's own base address.
    expect(sent[0].url).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?key=key-from-setting&input=King%20St',
    );
    // Checks that the header is missing altogether, unlike the signed-out case above, which still
    // sends the prefix.
    expect(sent[0].headers).not.toHaveProperty('Authorize');
  });
});
