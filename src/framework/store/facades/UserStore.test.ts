/*
 * Tests UserStore against the real shared store, covering tokens, profile, unpaid payment and
 * legal consent. Since the store is a single instance, the user slice is put back to its initial
 * state before each test. Token access is partly asynchronous: the single getters and the setters
 * are awaited, while getAccessRefreshToken answers at once.
 */
import { persistStore, replaceUser, store } from '../index';
import { initialUserState } from '../slices/user';
import type { LastPayment } from '../types';
import { UserStore } from './UserStore';

beforeEach(() => {
  store.dispatch(replaceUser(initialUserState()));
});

afterAll(async () => {
  // Waits for pending persistence writes, so none is left running when the test file ends.
  await persistStore.flush();
});

describe('UserStore', () => {
  test('a fresh installation has no tokens, no login type and no unpaid payment', async () => {
    await expect(UserStore.getAccessToken()).resolves.toBe('');
    await expect(UserStore.getRefreshToken()).resolves.toBe('');
    expect(UserStore.getLoginType()).toBe('');
    expect(UserStore.getHasUnpaidPayment()).toBeUndefined();
  });

  test('a missing token record or login type reads as empty text', async () => {
    // An empty user record has no token member at all, unlike the initial state, so this exercises
    // the readers' fallbacks.
    store.dispatch(replaceUser({}));
    await expect(UserStore.getAccessToken()).resolves.toBe('');
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
    expect(UserStore.getLoginType()).toBe('');
    expect(UserStore.getHasUnpaidPayment()).toBeUndefined();
  });

  test('setAccessRefreshToken with only the access token empties the refresh token', async () => {
    await UserStore.setAccessRefreshToken({ accessToken: 'A', refreshToken: 'R' });
    // The pair is replaced and not merged: leaving out the refresh token drops the earlier 'R'.
    await UserStore.setAccessRefreshToken({ accessToken: 'B' });
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: 'B', refreshToken: '' });
    await expect(UserStore.getRefreshToken()).resolves.toBe('');
  });

  test('setAccessToken and setRefreshToken change one member each', async () => {
    await UserStore.setAccessRefreshToken({ accessToken: 'A', refreshToken: 'R' });
    // Here the other token must survive, in contrast to the pair setter above.
    await UserStore.setRefreshToken('R2');
    await UserStore.setAccessToken('A2');
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: 'A2', refreshToken: 'R2' });
  });

  test('updateUser with an e-mail changes it and nothing else; removeUser leaves no profile', () => {
    UserStore.updateUser({
      fullName: 'Ann',
      email: 'a@x.ca',
      loginType: 'local',
      token: { accessToken: 'A', refreshToken: 'R' },
    });
    const before = UserStore.getUser();
    UserStore.updateUser({ email: 'b@x.ca' });
    // Comparing with the earlier snapshot shows that the update merges: name, login type and
    // tokens stay as they were.
    expect(UserStore.getUser()).toEqual({ ...before, email: 'b@x.ca' });
    UserStore.removeUser();
    expect(UserStore.getUser()).toEqual(initialUserState());
    expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
  });

  // false, null and undefined each clear the stored record, after which the getter reads undefined
  // and not false.
  test.each([
    [{ tripId: 't', hasUnpaidTripPayment: true }, true],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
  ] as [LastPayment | false | null | undefined, boolean | undefined][])(
    'after an unpaid record, updateHasUnpaidPayment(%p) reads %p',
    (value, expected) => {
      // Stores an unpaid record first, so that a call without effect would still read true and
      // fail the clearing cases.
      UserStore.updateHasUnpaidPayment({ tripId: 't', hasUnpaidTripPayment: true });
      UserStore.updateHasUnpaidPayment(value);
      expect(UserStore.getHasUnpaidPayment()).toBe(expected);
    },
  );

  test('accepting the legal texts sets the flag', () => {
    UserStore.acceptPrivacyPolicyAndLegal();
    expect(UserStore.getUser().hasAcceptedLegalAndPrivacy).toBe(true);
  });
});
