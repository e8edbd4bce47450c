/*
 * Runs catalogue calls through the real request client against a scripted fake server and checks
 * what comes back. Each test queues answers by root field name, makes a call, then looks at the
 * result, the root fields the server received in order, the headers sent and the tokens left in
 * the store. The user store, the transport and the social sign-out are shared by the whole module,
 * so they are set afresh before each test. Much of the weight lies on the refresh path: a "401"
 * leads to a token refresh, then to a repeated call or a sign-out.
 */
import { ServiceLocator } from '@/framework/ServiceLocator';
import { LoginType, persistStore, replaceUser, store, UserStore } from '@/framework/store';

import { localLoginMutation } from '../catalogue/AuthRequests';
import { getNewAccessToken } from '../catalogue/TokenDocuments';
import { upload as uploadDocument } from '../catalogue/UploadDocuments';
import { upload } from '../catalogue/UploadRequests';
import { getUserInformationQuery } from '../catalogue/UserRequests';
import {
  createFakeGraphqlServer,
  RecordingFormData,
  serverError,
} from '../testing/fakeGraphqlServer';
import { storeClientAt } from '../testing/storeClient';
import { graphqlErrorResolver } from './GraphqlClientRequest';
import { setSocialSignOut } from './socialSignOut';
import { setTransport } from './transport';
import { ReactNativeFile } from './uploadFile.types';

/**
 * One client serves all the tests, and its tokens come from the shared store. Registering it lets
 * the catalogue functions, which take no client argument, use the same instance that some tests
 * call directly.
 */
const api = storeClientAt('http://stand-in.test/graphql', 'ws://stand-in.test/graphql');
ServiceLocator.registerRequestClients({ graphql: api, http: null });

const profile = { getUserInformation: { _id: 'u1', fullName: 'Pat' } };
/**
 * The suffixes tell the pairs apart: `signIn` stores access-1 and refresh-1, a successful refresh
 * stores access-2 and refresh-2.
 */
const newPair = { getNewAccessToken: { accessToken: 'access-2', refreshToken: 'refresh-2' } };

let server: ReturnType<typeof createFakeGraphqlServer>;
const socialCalls: string[] = [];

/**
 * Fills the store with the first token pair. The default login type needs no social sign-out step,
 * and the name and email are there so that a sign-out can be seen to remove them.
 */
function signIn(loginType: string = LoginType.LOCAL) {
  store.dispatch(
    replaceUser({
      token: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      loginType,
      fullName: 'Pat',
      email: 'pat@example.com',
    }),
  );
}

beforeEach(() => {
  server = createFakeGraphqlServer();
  setTransport({ fetch: server.fetch, FormData: RecordingFormData as unknown as typeof FormData });
  // Emptied in place, because the stubs below and the assertions hold this same array.
  socialCalls.length = 0;
  setSocialSignOut({
    revokeGoogleAccess: async () => socialCalls.push('revokeGoogleAccess'),
    signOutGoogle: async () => socialCalls.push('signOutGoogle'),
    logOutFacebook: async () => socialCalls.push('logOutFacebook'),
  });
  // A refresh asks for the device token before it sends its query, so without this stub the
  // refresh tests would depend on the real push service.
  jest
    .spyOn(ServiceLocator.getPushNotificationService(), 'getPushNotificationToken')
    .mockResolvedValue('device-token');
  signIn();
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(async () => {
  setTransport(null);
  await persistStore.flush();
});

describe('answers become results', () => {
  // Only the first error counts. In the last case the "401" sits on the second error, so the
  // result has no `unAuthorized` and no refresh follows.
  test.each([
    [
      '"403"',
      serverError('not yours', '403'),
      { notOk: true, accessDenied: true, message: 'not yours' },
    ],
    ['"500"', serverError('broken', '500'), { notOk: true, message: 'broken' }],
    ['no code', serverError('nope'), { notOk: true, message: 'nope' }],
    [
      'two errors',
      { errors: [{ message: 'first' }, { message: 'second', extensions: { code: '401' } }] },
      { notOk: true, message: 'first' },
    ],
  ])('an error with %s', async (_name, answer, expected) => {
    server.answer('getUserInformation', answer);
    await expect(getUserInformationQuery()).resolves.toEqual({
      ...expected,
      requestRefreshToken: false,
    });
    // A single recorded field shows that the call was neither repeated nor followed by a refresh.
    expect(server.fields()).toEqual(['getUserInformation']);
  });

  test('a success carries the root field under its own name', async () => {
    server.answer('getUserInformation', { data: profile });
    const result = await getUserInformationQuery();
    // The data stays keyed by `getUserInformation`; the client does not unwrap it.
    expect(result).toEqual({ ok: true, data: expect.objectContaining(profile) });
  });

  // Both sentences are written out instead of imported, so a change to the wording the user reads
  // makes these tests fail.
  const unreachable =
    'The server could not be reached. Please check your connection and try again.';
  const unreadable = 'The server’s answer could not be read. Please try again.';
  // None of these answers holds a server error, so the sentence depends on the kind of failure:
  // unreachable when nothing answered, unreadable when an answer came but gave no data.
  test.each([
    ['no connection', 'offline' as const, unreachable],
    [
      'an HTML page with status 500',
      {
        raw: '<html><body>Internal Server Error</body></html>',
        status: 500,
        contentType: 'text/html',
      },
      unreadable,
    ],
    [
      'an HTML page with status 200',
      { raw: '<!doctype html><p>proxy</p>', contentType: 'text/html' },
      unreadable,
    ],
    ['malformed JSON', { raw: '{"data": {"getUserInformation": ' }, unreadable],
    ['{"data": null} without errors', { data: null }, unreadable],
    ['an empty object', { raw: '{}' }, unreadable],
  ])('%s gives a plain sentence, no refresh', async (_name, answer, message) => {
    server.answer('getUserInformation', answer);
    await expect(getUserInformationQuery()).resolves.toEqual({
      notOk: true,
      message,
      requestRefreshToken: false,
    });
    expect(server.fields()).toEqual(['getUserInformation']);
  });

  test('a mutation answered with {"data": null} is a failure, not a sign-in', async () => {
    server.answer('localLogin', { data: null });
    const result = await localLoginMutation('pat@example.com', 'secret1', 'device');
    // Failure results have no `ok` key at all, hence undefined and not false.
    expect(result.ok).toBeUndefined();
    expect(result.notOk).toBe(true);
  });

  // The code is the number 401 here, while the other tests send it as a string; both must end as
  // `unAuthorized`. The flag is true to show that it is passed through and not reset.
  test('graphqlErrorResolver reads the code as text and keeps the refresh flag', () => {
    const failure = { errors: [{ message: 'gone', extensions: { code: 401 } }] };
    expect(graphqlErrorResolver(failure, true)).toEqual({
      notOk: true,
      unAuthorized: true,
      message: 'gone',
      requestRefreshToken: true,
    });
  });
});

describe('the authorization header', () => {
  // The store does hold access-1 at this point, so the missing header comes from the call asking
  // for no token, not from an empty store.
  test('a call without the token sends no header', async () => {
    server.answer('localLogin', { data: { localLogin: { _id: 'u1' } } });
    await localLoginMutation('pat@example.com', 'secret', 'device-token');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // With no token stored the header is still present, as an empty string, unlike the call above,
  // where it is absent.
  test('a token call with an empty store sends it empty', async () => {
    store.dispatch(replaceUser({}));
    server.answer('getUserInformation', { data: profile });
    await getUserInformationQuery();
    expect(server.requests[0].headers.authorization).toBe('');
  });

  test('a token call sends the bare stored access token', async () => {
    server.answer('getUserInformation', { data: profile });
    await getUserInformationQuery();
    expect(server.requests[0].headers.authorization).toBe('access-1');
  });
});

describe('an expired access token', () => {
  test('is refreshed once and the call repeated with the new token', async () => {
    server.answer('getUserInformation', serverError('expired', '401'), { data: profile });
    server.answer('getNewAccessToken', { data: newPair });
    const result = await getUserInformationQuery();
    expect(result).toEqual({ ok: true, data: expect.objectContaining(profile) });
    expect(server.fields()).toEqual([
      'getUserInformation',
      'getNewAccessToken',
      'getUserInformation',
    ]);
    const [, refresh, repeat] = server.requests;
    expect(refresh.variables).toEqual({ refreshToken: 'refresh-1', fcm: 'device-token' });
    // The refresh query is itself a token call, so it goes out with the old access token; only the
    // repeat reads the new one from the store.
    expect(refresh.headers.authorization).toBe('access-1');
    expect(repeat.headers.authorization).toBe('access-2');
    expect(UserStore.getAccessRefreshToken()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  // The second "401" is handed back as it is. A refresh for every "401" would loop for as long as
  // the server kept refusing, and the message "still no" proves that the result is the repeat's.
  test('the repeat’s result is returned even when it is "401" again', async () => {
    server.answer(
      'getUserInformation',
      serverError('expired', '401'),
      serverError('still no', '401'),
    );
    server.answer('getNewAccessToken', { data: newPair });
    const result = await getUserInformationQuery();
    expect(result).toEqual({
      notOk: true,
      unAuthorized: true,
      message: 'still no',
      requestRefreshToken: false,
    });
    expect(server.fields()).toEqual([
      'getUserInformation',
      'getNewAccessToken',
      'getUserInformation',
    ]);
  });

  // The answer decides on a refresh, not whether the call needed a token. The repeat keeps the
  // call's own setting, so it too goes out without the header.
  test('a call without the token is refreshed too', async () => {
    server.answer('localLogin', serverError('expired', '401'), {
      data: { localLogin: { _id: 'u1' } },
    });
    server.answer('getNewAccessToken', { data: newPair });
    const result = await localLoginMutation('pat@example.com', 'secret', 'device-token');
    expect(result.ok).toBe(true);
    expect(server.fields()).toEqual(['localLogin', 'getNewAccessToken', 'localLogin']);
    expect(server.requests[2].headers).not.toHaveProperty('authorization');
  });

  // For Google the order matters to the assertion: access is revoked before the sign-out. A local
  // login has no social step, yet its stored user is removed just the same.
  test.each([
    [LoginType.GOOGLE, ['revokeGoogleAccess', 'signOutGoogle']],
    [LoginType.FACEBOOK, ['logOutFacebook']],
    [LoginType.LOCAL, []],
  ])('a refused refresh signs a %s user out', async (loginType, expectedCalls) => {
    signIn(loginType);
    server.answer('getUserInformation', serverError('expired', '401'));
    server.answer('getNewAccessToken', serverError('refresh refused', '401'));
    const result = await getUserInformationQuery();
    // The caller sees the message of its own call, "expired", not the "refresh refused" of the
    // refresh behind it.
    expect(result).toEqual({
      notOk: true,
      unAuthorized: true,
      message: 'expired',
      requestRefreshToken: false,
    });
    expect(socialCalls).toEqual(expectedCalls);
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
    expect(UserStore.getLoginType()).toBe('');
    // Nothing of the signed-out user stays on the device.
    expect(UserStore.getUser()).not.toHaveProperty('fullName');
    expect(UserStore.getUser()).not.toHaveProperty('email');
    expect(server.fields()).toEqual(['getUserInformation', 'getNewAccessToken']);
  });

  // Each social step is guarded on its own: the revoke throws, the Google sign-out still runs, and
  // the stored user is removed after both.
  test('a failing social sign-out still empties the tokens', async () => {
    signIn(LoginType.GOOGLE);
    setSocialSignOut({
      revokeGoogleAccess: async () => {
        throw new Error('no Google session');
      },
      signOutGoogle: async () => socialCalls.push('signOutGoogle'),
    });
    server.answer('getUserInformation', serverError('expired', '401'));
    server.answer('getNewAccessToken', serverError('refresh refused', '401'));
    await getUserInformationQuery();
    expect(socialCalls).toEqual(['signOutGoogle']);
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
  });

  // Only a "401" to the refresh query signs the user out. Any other failure says nothing about the
  // refresh token, so the stored pair stays for a later attempt.
  test.each([
    ['refused with another code', serverError('server down', '500')],
    ['unreachable', 'offline' as const],
  ])(
    'a refresh %s keeps the user signed in and returns the first result',
    async (_name, refreshAnswer) => {
      server.answer('getUserInformation', serverError('expired', '401'));
      server.answer('getNewAccessToken', refreshAnswer);
      const result = await getUserInformationQuery();
      expect(result).toEqual({
        notOk: true,
        unAuthorized: true,
        message: 'expired',
        requestRefreshToken: false,
      });
      expect(UserStore.getAccessRefreshToken()).toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
      });
      expect(socialCalls).toEqual([]);
    },
  );

  // The rejection arises between the first call and the refresh query, so it replaces the first
  // result: the message is the push service's own and `unAuthorized` is missing. The user stays
  // signed in.
  test('a push service that fails outright gives a plain notOk', async () => {
    jest
      .spyOn(ServiceLocator.getPushNotificationService(), 'getPushNotificationToken')
      .mockRejectedValue(new Error('no messaging'));
    server.answer('getUserInformation', serverError('expired', '401'));
    const result = await getUserInformationQuery();
    expect(result).toEqual({ notOk: true, message: 'no messaging', requestRefreshToken: false });
    expect(UserStore.getAccessRefreshToken().accessToken).toBe('access-1');
  });

  test('two calls that meet it together share one refresh', async () => {
    // The answers depend on the token received and not on a queue, since two calls running
    // together reach the server in no fixed order.
    server.answer('getUserInformation', (request) =>
      request.headers.authorization === 'access-2'
        ? { data: profile }
        : serverError('expired', '401'),
    );
    server.answer('getNewAccessToken', (request) =>
      request.variables.refreshToken === 'refresh-1'
        ? { data: newPair }
        : serverError('rotated', '401'),
    );
    const results = await Promise.all([getUserInformationQuery(), getUserInformationQuery()]);
    expect(results.map((result) => result.ok)).toEqual([true, true]);
    // This count is what proves the sharing, because the fake server would accept refresh-1 a
    // second time.
    expect(server.fields().filter((field) => field === 'getNewAccessToken')).toHaveLength(1);
    expect(UserStore.getAccessRefreshToken()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });

  // The call went out with access-1 and finds access-2 stored when its "401" arrives. That
  // difference is enough to repeat the call without refreshing.
  test('a "401" that comes back after another call refreshed repeats with the new token alone', async () => {
    server.answer('getUserInformation', (request) => {
      if (request.headers.authorization === 'access-2') return { data: profile };
      // Another call refreshed while this one, sent with the old token, was out.
      void UserStore.setAccessRefreshToken({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      return serverError('expired', '401');
    });
    // Would refuse a needless refresh and so sign the user out, which makes the test fail if one
    // is sent.
    server.answer('getNewAccessToken', serverError('rotated', '401'));
    const result = await getUserInformationQuery();
    expect(result.ok).toBe(true);
    expect(server.fields()).toEqual(['getUserInformation', 'getUserInformation']);
  });

  // The last argument marks the call as the refresh query, so its "401" leads to a sign-out.
  // During a real refresh, asking for another would mean waiting for the very promise this query
  // has to settle.
  test('the refresh query itself meeting "401" never refreshes again', async () => {
    server.answer('getNewAccessToken', serverError('refresh refused', '401'));
    const result = await api.requestQuery({ query: getNewAccessToken, variables: {} }, true, true);
    expect(result).toMatchObject({ unAuthorized: true, requestRefreshToken: true });
    expect(server.fields()).toEqual(['getNewAccessToken']);
    expect(UserStore.getAccessRefreshToken().accessToken).toBe('');
  });
});

describe('uploads', () => {
  const picture = (name: string) => ({ uri: `file:///pictures/${name}`, type: 'image/png', name });

  test('a list of two files under one name is sent in its order, without given variables', async () => {
    server.answer('uploadFile', { data: { uploadFile: { url: '/uploads/x/1/a.png' } } });
    const result = await api.requestMutation({
      mutation: uploadDocument,
      images: { file: [picture('a.png'), picture('b.png')] },
    });
    expect(result.ok).toBe(true);
    const form = server.requests[0].body as RecordingFormData;
    const parts = Object.fromEntries(form.parts);
    // Files cannot travel in JSON, so each leaves a null in the variables. The map then ties part
    // 1 to `file.0` and part 2 to `file.1`, which is how the list keeps its order.
    expect(JSON.parse(String(parts.operations)).variables).toEqual({ file: [null, null] });
    expect(JSON.parse(String(parts.map))).toEqual({
      1: ['variables.file.0'],
      2: ['variables.file.1'],
    });
    expect(parts[1]).toEqual(new ReactNativeFile(picture('a.png')));
    expect(parts[2]).toEqual(new ReactNativeFile(picture('b.png')));
  });

  test('upload hands its progress callback to the transport', async () => {
    const onUploadProgress = jest.fn();
    let seen: unknown;
    // Wraps the fake server's fetch to catch the callback from the request options on its way
    // through; the answer still comes from the server.
    setTransport({
      fetch: async (input, init) => {
        seen = (init as { onUploadProgress?: unknown }).onUploadProgress;
        return server.fetch(input, init);
      },
      FormData: RecordingFormData as unknown as typeof FormData,
    });
    server.answer('uploadFile', { data: { uploadFile: { url: '/uploads/x/1/a.png' } } });
    await upload({ file: picture('a.png'), dirname: 'verificationRequests' }, onUploadProgress);
    // Compares identity: the transport must receive the caller's own function, not a wrapper
    // around it.
    expect(seen).toBe(onUploadProgress);
    expect(server.requests[0].variables).toEqual({ dirname: 'verificationRequests', file: null });
  });
});
