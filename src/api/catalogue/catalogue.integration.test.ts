/*
 * Runs the catalogue's request functions against a running server and checks the answers and the
 * stored user. beforeAll starts the server, installs a Node transport and registers the client;
 * beforeEach resets the server and empties the user. A test signs in through signInAs, which
 * writes the user to the store, and the requests that follow run in that session. The control
 * helpers go round the app's client to set server state or read sent codes. The tests share one
 * server and one store, so they must run one after another.
 */
import { ServiceLocator } from '@/framework/ServiceLocator';
import { deviceStorage } from '@/framework/platform/storage';
import { LoginType, persistStore, replaceUser, store, UserStore } from '@/framework/store';
import { PERSIST_KEY } from '@/framework/store/persistence';

import { RunningServer, startServer } from '../../../e2e/server';
import { storeClientAt } from '../testing/storeClient';
import { setTransport } from '../client/transport';
import { nodeFetch, nodeTransport } from '../testing/nodeTransport';
import {
  changeEmailRequest,
  changePasswordPhoneMutation,
  checkEmailForgotPasswordCodeMutation,
  checkSignUpVerificationCodeQuery,
  facebookLoginMutation,
  getEmailForgotPasswordCodeMutation,
  getSignUpPhoneVerificationCodeMutation,
  googleLoginMutation,
  localLoginMutation,
  localSignUpMutation,
  requestNewVerificationEmail,
  signOutMutation,
  signUpWithPhoneGoogleMutation,
} from './AuthRequests';
import { getAdvertisementsQuery } from './AdvertisementRequests';
import { getAddressDetailsQuery, getAddressSuggestionsQuery } from './AddressRequests';
import { getDriverReadyCommentsQuery } from './DriverRatingRequests';
import { getLegalsQuery } from './LegalRequests';
import { getLastShopOrderQuery, getShopCategories } from './ShopRequests';
import { checkLastPayment, getLastTripOrder } from './TripRequests';
import { deleteUserMutation, getUserInformationQuery, updateUserMutation } from './UserRequests';

// These tests read the stand-in's answers as they come over the wire.
const wire = (result: { data?: unknown }): any => result.data;

// The catalogue's resolvers on the real stand-in server, reached through the app's own request
// functions and client, so documents and resolvers are proved to fit.

jest.setTimeout(20000);

/**
 * Shared by the seeded accounts that these tests sign in to. A test that changes a password or
 * deletes an account relies on the reset to restore it.
 */
const password = 'zarvo-demo-1';
let server: RunningServer;

/**
 * Posts to the server's test control with plain nodeFetch, so neither the app's client nor the
 * signed-in user takes part. A status other than 200 throws with the body text, which stops a test
 * at its failed setup and not at a later expectation.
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

// The code a text or e-mail would carry, as test control shows it.
async function sentCode(key: string): Promise<string> {
  const state = await (await nodeFetch(`${server.url}/__control/state`)).json();
  // find returns the first entry for the key, so a test that asks for two codes under one key
  // cannot count on getting the later one.
  const sent = state.sentCodes.find((entry: { key: string }) => entry.key === key);
  if (!sent) throw new Error(`no code was sent to ${key}`);
  return sent.code;
}

/**
 * Signs in by the real request and puts the user, token included, into the store for the requests
 * that follow. It throws on failure so that a test does not go on without a session, and returns
 * the server's user because a test may need its _id.
 */
async function signInAs(email: string) {
  const result = await localLoginMutation(email, password, 'device-token');
  if (!result.ok) throw new Error(`could not sign in ${email}: ${result.message}`);
  UserStore.updateUser({ ...wire(result).localLogin, loginType: LoginType.LOCAL });
  return wire(result).localLogin;
}

beforeAll(async () => {
  server = await startServer({ testControl: true });
  setTransport(nodeTransport());
  // Registered after the server is up, since the server's url is part of the client's address. No
  // http client is given, as the requests here go through graphql.
  ServiceLocator.registerRequestClients({
    http: null,
    graphql: storeClientAt(`${server.url}/graphql`),
  });
});

beforeEach(async () => {
  // Both sides are cleared: accounts changed by the last test come back on the server, and the
  // last user's token leaves the store, so the next test starts signed out.
  await control('reset');
  store.dispatch(replaceUser({}));
});

afterAll(async () => {
  // The optional call covers a failed start, where server is still undefined and a second error
  // here would only distract from the first.
  await server?.stop();
  setTransport(null);
  // Waits for pending writes of the stored state, so that none runs on after the tests end.
  await persistStore.flush();
});

describe('signing in', () => {
  // The login may be an e-mail or a phone number. A suspended account still gets its tokens: the
  // state comes back as data and does not make the sign-in fail.
  test.each([
    ['demo@zarvo.test', { emailVerified: true, state: 'ACTIVE' }],
    ['unverified@zarvo.test', { emailVerified: false, state: 'ACTIVE' }],
    ['14165550102', { emailVerified: true, state: 'SUSPENDED' }],
  ])('%s signs in and gets a token pair', async (login, expected) => {
    const result = await localLoginMutation(login, password, 'device-token');
    expect(result.ok).toBe(true);
    expect(wire(result).localLogin).toMatchObject(expected);
    // The documents go out as written: the answer holds no __typename.
    expect(wire(result).localLogin.token).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  test('a stored user carries no __typename, in the store nor on the device', async () => {
    const result = await localLoginMutation('demo@zarvo.test', password, 'device-token');
    UserStore.storeNewUser({ ...wire(result).localLogin, loginType: LoginType.LOCAL });
    // Without the flush, getItem could read the device before the new user has been written.
    await persistStore.flush();
    const user = store.getState().user;
    expect(user.token?.accessToken).toEqual(expect.any(String));
    expect(user.addresses).toBeDefined();
    expect(JSON.stringify(user)).not.toContain('__typename');
    const saved = await deviceStorage.getItem(PERSIST_KEY);
    // Ties the saved text to this user, so that the check below is not passed by an empty or stale
    // record.
    expect(saved).toContain(user.token?.accessToken);
    expect(saved).not.toContain('__typename');
  });

  test('a known Google account signs in; an unknown one answers no user', async () => {
    const known = await googleLoginMutation('google-demo-token', 'device-token');
    expect(wire(known).userGoogle.user).toMatchObject({ email: 'demo@zarvo.test' });
    expect(wire(known).userGoogle.user.token.accessToken).toEqual(expect.any(String));

    const unknown = await facebookLoginMutation('someone-else', 'device-token');
    // An unknown account is a successful answer with a null user, so callers have to test user and
    // not just ok.
    expect(unknown.ok).toBe(true);
    expect(wire(unknown).userFacebook.user).toBeNull();
  });

  test('sign-out ends the session: neither of its tokens works afterwards', async () => {
    await signInAs('demo@zarvo.test');
    expect((await signOutMutation()).ok).toBe(true);
    const after = await getUserInformationQuery();
    expect(after).toMatchObject({ notOk: true, unAuthorized: true });
  });
});

describe('signing up and recovering a password', () => {
  test('a phone code, its proof and the local sign-up make a signed-in, unverified user', async () => {
    const sent = await getSignUpPhoneVerificationCodeMutation('+14165559999');
    expect(wire(sent).getUserPhoneVerificationCode.phoneVerificationCodeExpireTime).toBeGreaterThan(
      0,
    );

    // The wrong try must not use up the sent code, because the next step proves that same code
    // without asking for another.
    const wrong = await checkSignUpVerificationCodeQuery('+14165559999', '0000');
    expect(wrong).toMatchObject({ notOk: true, message: 'The code you entered is wrong' });

    const proved = await checkSignUpVerificationCodeQuery(
      '+14165559999',
      await sentCode('+14165559999'),
    );
    const { phoneSignUpCode } = wire(proved).checkUserVerificationCode;
    // The sign-up takes the proof returned by the check, not the code from the text.
    const created = await localSignUpMutation(
      '+14165559999',
      phoneSignUpCode,
      'a-new-password',
      'new@zarvo.test',
      'New Rider',
      'device-token',
      '',
    );
    expect(wire(created).localSignUp).toMatchObject({
      email: 'new@zarvo.test',
      emailVerified: false,
      token: { accessToken: expect.any(String) },
    });
    expect((await localLoginMutation('new@zarvo.test', 'a-new-password', 'fcm')).ok).toBe(true);
  });

  test('a registered phone number gets no sign-up code', async () => {
    const result = await getSignUpPhoneVerificationCodeMutation('14165550100');
    expect(result).toMatchObject({
      notOk: true,
      message: 'This phone number is already registered',
    });
  });

  test('a Google account without a user signs up with a proved phone number', async () => {
    await getSignUpPhoneVerificationCodeMutation('+14165558888');
    const code = await sentCode('+14165558888');
    // Here the sent code goes straight into the sign-up, without the separate check that the local
    // sign-up makes first.
    const created = await signUpWithPhoneGoogleMutation('+14165558888', code, 'new-google', 'fcm');
    expect(wire(created).userGoogleWithPhoneVerification.phoneNumber).toBe('+14165558888');
    const again = await googleLoginMutation('new-google', 'fcm');
    expect(wire(again).userGoogle.user.phoneNumber).toBe('+14165558888');
  });

  test('an e-mailed reset code leads to a new password; the old one stops working', async () => {
    // Asked in mixed case, while the code is looked up and checked under the lower-case address,
    // so the server has to treat both as one.
    await getEmailForgotPasswordCodeMutation('Demo@Zarvo.test');
    const code = await sentCode('demo@zarvo.test');
    const checked = await checkEmailForgotPasswordCodeMutation('demo@zarvo.test', code);
    const { changePasswordCode } = wire(checked).checkUserForgotPasswordEmailCode;
    const changed = await changePasswordPhoneMutation(
      'demo@zarvo.test',
      'another-password',
      changePasswordCode,
    );
    expect(changed.ok).toBe(true);
    // The old password is tried as well as the new one, since a server that accepted both would
    // pass the second check alone.
    expect((await localLoginMutation('demo@zarvo.test', password, 'fcm')).notOk).toBe(true);
    expect((await localLoginMutation('demo@zarvo.test', 'another-password', 'fcm')).ok).toBe(true);
  });

  test('a change-password code that was never proved is refused', async () => {
    const result = await changePasswordPhoneMutation('14165550100', 'another-password', 'guess');
    expect(result.notOk).toBe(true);
    expect((await localLoginMutation('demo@zarvo.test', password, 'fcm')).ok).toBe(true);
  });
});

describe('e-mail verification and the profile', () => {
  test('resend tells an unverified user it was sent and a verified one that it is done', async () => {
    await signInAs('unverified@zarvo.test');
    expect(wire(await requestNewVerificationEmail()).getNewEmailVerificationCode).toMatchObject({
      hasBeenAlreadyVerified: false,
      message: expect.stringContaining('unverified@zarvo.test'),
    });
    await signInAs('demo@zarvo.test');
    expect(
      wire(await requestNewVerificationEmail()).getNewEmailVerificationCode.hasBeenAlreadyVerified,
    ).toBe(true);
  });

  test('changing the e-mail takes a free, valid address and leaves it unverified', async () => {
    await signInAs('unverified@zarvo.test');
    // Two refusals come first, a taken address and a malformed one; the profile read at the end
    // shows that the last change is the one in force.
    expect(await changeEmailRequest('demo@zarvo.test')).toMatchObject({
      notOk: true,
      message: 'This email is already in use',
    });
    expect((await changeEmailRequest('not-an-email')).notOk).toBe(true);
    expect((await changeEmailRequest('fresh@zarvo.test')).ok).toBe(true);
    const user = await getUserInformationQuery();
    expect(wire(user).getUserInformation).toMatchObject({
      email: 'fresh@zarvo.test',
      emailVerified: false,
    });
  });

  test('a deleted account signs out cleanly and can no longer sign in', async () => {
    await signInAs('unverified@zarvo.test');
    expect((await deleteUserMutation({})).ok).toBe(true);
    // This sign-out is sent after its account has been deleted and must still succeed.
    expect((await signOutMutation()).ok).toBe(true);
    expect(await localLoginMutation('unverified@zarvo.test', password, 'fcm')).toMatchObject({
      notOk: true,
    });
  });

  test('a profile change without email keeps the e-mail and its verification', async () => {
    await signInAs('demo@zarvo.test');
    // No email member is sent. The account starts out verified, so a server that took the missing
    // member for a change would show up as emailVerified false or a different address.
    const result = await updateUserMutation({ fullName: 'Renamed Rider', gender: 'FEMALE' });
    expect(wire(result).updateUser).toMatchObject({
      fullName: 'Renamed Rider',
      gender: 'FEMALE',
      email: 'demo@zarvo.test',
      emailVerified: true,
    });
  });
});

describe('what the start-up routing reads', () => {
  test('defaults: nothing unpaid, no last trip or shop order, the two root categories', async () => {
    await signInAs('demo@zarvo.test');
    expect(wire(await checkLastPayment()).checkLastPayment).toMatchObject({
      hasUnpaidTripPayment: false,
    });
    expect(wire(await getLastTripOrder()).getLastTripOrder.tripOrder).toBeNull();
    expect(wire(await getLastShopOrderQuery()).getLastShopOrder).toMatchObject({
      order: null,
      redirectToCommentSection: false,
    });
    // A null parent asks for the top level, and toEqual fixes the order of the two titles as well.
    const categories = await getShopCategories({ parent: null, page: 1 });
    expect(wire(categories).getCategories.map((c: { title: string }) => c.title)).toEqual([
      'Restaurant',
      'Purchase',
    ]);
    expect(wire(await getDriverReadyCommentsQuery()).getDriverReadyComments.length).toBeGreaterThan(
      0,
    );
  });

  test('test control sets the last payment and the last trip and shop orders', async () => {
    const user = await signInAs('demo@zarvo.test');
    const tripOrder = {
      _id: 'trip-order-1',
      commented: 'NOT_COMMENTED',
      finished: true,
      trip: { _id: 'trip-1', ended: true, state: 'DESTINATION', tripType: 'RIDE' },
    };
    // The three maps are keyed by user id, which is why the sign-in comes first: each query then
    // answers with the record stored under that user's _id.
    await control('state', {
      lastPayments: { [user._id]: { tripId: 'trip-1', hasUnpaidTripPayment: true } },
      lastTripOrders: { [user._id]: { redirectToCommentSection: true, tripOrder } },
      lastShopOrders: {
        [user._id]: {
          order: { _id: 'order-1', cart: { rootCategory: { _id: 'category-restaurant' } } },
          redirectToCommentSection: true,
        },
      },
    });
    expect(wire(await checkLastPayment()).checkLastPayment).toMatchObject({
      tripId: 'trip-1',
      hasUnpaidTripPayment: true,
    });
    expect(wire(await getLastTripOrder()).getLastTripOrder.tripOrder).toMatchObject(tripOrder);
    expect(wire(await getLastShopOrderQuery()).getLastShopOrder.order).toMatchObject({
      _id: 'order-1',
      cart: { rootCategory: { _id: 'category-restaurant' } },
    });
  });
});

describe('shared pages', () => {
  test('legal texts need no sign-in; advertisements are only the active ones', async () => {
    // Runs before the sign-in, with the user emptied by beforeEach, so the request goes out
    // without a session.
    expect(wire(await getLegalsQuery()).getLegals.length).toBe(2);
    await signInAs('demo@zarvo.test');
    const ads = wire(await getAdvertisementsQuery()).getAdvertisements;
    // The exact list fails on an extra, missing or reordered advertisement.
    expect(ads.map((ad: { _id: string }) => ad._id)).toEqual(['ad-welcome', 'ad-delivery']);
  });

  test('an address suggestion leads to its details', async () => {
    await signInAs('demo@zarvo.test');
    const suggestions = wire(await getAddressSuggestionsQuery('union station')).guessAddress;
    expect(suggestions).toHaveLength(1);
    // The suggestion's id links the two calls: the details are fetched by it, and the address must
    // agree in both answers.
    const details = await getAddressDetailsQuery(suggestions[0].id);
    expect(wire(details).getAddressDetails).toMatchObject({
      address: suggestions[0].address,
      location: { long: expect.any(Number), lat: expect.any(Number) },
    });
  });
});
