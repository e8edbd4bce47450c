import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api/catalogue/AuthRequests';
import { Group, navigate, navigationRef, Routes, Scene } from '@/framework/navigation';
import { socialSignIn } from '@/framework/platform/socialSignIn';
import { LoginType, store, updateUser, UserStore } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { CompletingProfileScreen } from './CompletingProfile';
import { CreateAccountWithThirdPartyScreen } from './CreateAccountWithThirdParty';
import { CreateAccountWithPhoneScreen } from './CreateAccountWithPhone/index';

// The browser twin of the sign-in kits; the phone one needs the native modules.
jest.mock('@/framework/platform/socialSignIn', () =>
  jest.requireActual('@/framework/platform/socialSignIn/webSignIn'),
);
jest.mock('@/api/catalogue/AuthRequests', () => ({
  getSignUpPhoneVerificationCodeMutation: jest.fn(),
  localSignUpMutation: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const tree = Group('root', [
  Group(Routes.Auth.Root, [
    probe.screen('Start', { initial: true }),
    Scene(Routes.Auth.CreateAccountWithPhone, CreateAccountWithPhoneScreen),
    Scene(Routes.Auth.CreateAccountWithThirdParty, CreateAccountWithThirdPartyScreen),
    Scene(Routes.Auth.CompletingProfile, CompletingProfileScreen),
    probe.screen(Routes.Auth.OTPVerification),
  ]),
  probe.screen(Routes.Base.Splash),
]);

async function open(key: string, params?: Record<string, unknown>, ready = 'phoneSignUp.press') {
  renderTree(tree);
  await screen.findByTestId('Start');
  await act(async () => navigate(key, params ? { params } : {}));
  return screen.findByTestId(ready);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

beforeEach(() => jest.clearAllMocks());

describe('phone entry', () => {
  const codeSent = {
    ok: true,
    data: { getUserPhoneVerificationCode: { phoneVerificationCodeExpireTime: 120 } },
  };

  test.each([
    ['from the landing', Routes.Auth.CreateAccountWithPhone, undefined, { signUpType: 'local' }],
    [
      'after Facebook',
      Routes.Auth.CreateAccountWithPhone,
      { signUpType: LoginType.FACEBOOK, token: 'fb-token', fcm: 'device' },
      { signUpType: 'facebook', token: 'fb-token', fcm: 'device' },
    ],
    [
      'after Apple',
      Routes.Auth.CreateAccountWithThirdParty,
      { signUpType: LoginType.APPLE, token: 'apple-id-token', fcm: 'device' },
      { signUpType: LoginType.APPLE, token: 'apple-id-token', fcm: 'device' },
    ],
    [
      'after Google',
      Routes.Auth.CreateAccountWithThirdParty,
      { signUpType: LoginType.GOOGLE, token: 'google-access', fcm: 'device' },
      { signUpType: 'google', token: 'google-access', fcm: 'device' },
    ],
  ])('%s, the code screen gets the sign-up parameters', async (_, key, params, expected) => {
    mocked.getSignUpPhoneVerificationCodeMutation.mockResolvedValue(codeSent);
    await open(key, params);
    type('phoneNumber', '  4165550199 ');
    await press('phoneSignUp.press');
    expect(mocked.getSignUpPhoneVerificationCodeMutation).toHaveBeenCalledWith('4165550199');
    expect(probe.last(Routes.Auth.OTPVerification)?.navigationParams).toEqual({
      verificationType: 'signUp',
      phoneNumber: '4165550199',
      expireTime: 120,
      ...expected,
    });
  });

  test('a bad number sends nothing; a refused one shows the server message', async () => {
    mocked.getSignUpPhoneVerificationCodeMutation.mockResolvedValue({
      notOk: true,
      message: 'This phone number is already registered',
    });
    await open(Routes.Auth.CreateAccountWithPhone);
    type('phoneNumber', '12a');
    await press('phoneSignUp.press');
    expect(screen.getByText('please enter a valid email or phone number!')).toBeTruthy();
    expect(mocked.getSignUpPhoneVerificationCodeMutation).not.toHaveBeenCalled();
    type('phoneNumber', '4165550100');
    await press('phoneSignUp.press');
    expect(screen.queryByText('please enter a valid email or phone number!')).toBeNull();
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('This phone number is already registered')).toBeTruthy();
  });

  test.each([
    [Routes.Auth.CreateAccountWithPhone, [[expect.objectContaining({ offlineAccess: true })]]],
    [Routes.Auth.CreateAccountWithThirdParty, []],
  ])('%s: Google sign-in is set up on opening by the plain sign-up only', async (key, calls) => {
    const configure = jest.spyOn(socialSignIn, 'configureGoogle');
    await open(key);
    expect(configure.mock.calls).toEqual(calls);
    configure.mockRestore();
  });
});

describe('profile completion', () => {
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([field, text]) => type(field, text));
  const form = {
    fullName: ' Ada Rider ',
    email: 'ada@zarvo.ca',
    confirmEmail: 'ada@zarvo.ca',
    password: ' 12345678 ',
    confirmPassword: '12345678',
  };

  test('creates the account, stores it without the old last payment and hands over to Splash', async () => {
    store.dispatch(updateUser({ lastPayment: { tripId: 'old', hasUnpaidTripPayment: true } }));
    mocked.localSignUpMutation.mockResolvedValue({
      ok: true,
      data: {
        localSignUp: {
          _id: 'u9',
          emailVerified: false,
          token: { accessToken: 'a', refreshToken: 'r' },
        },
      },
    });
    await open(
      Routes.Auth.CompletingProfile,
      { phoneNumber: '4165550199', phoneSignUpCode: 'proof' },
      'completeProfile.press',
    );
    fill(form);
    await press('completeProfile.press');
    expect(mocked.localSignUpMutation).toHaveBeenCalledWith(
      '4165550199',
      'proof',
      '12345678',
      'ada@zarvo.ca',
      'Ada Rider',
      expect.any(String),
      '',
    );
    expect(UserStore.getUser()).toMatchObject({ _id: 'u9', loginType: 'local', lastPayment: {} });
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(probe.last('Splash')?.navigationParams).toEqual({ shouldSkipUpdateApp: true });
  });

  test('a refused sign-up keeps the form and shows the server message', async () => {
    mocked.localSignUpMutation.mockResolvedValue({
      notOk: true,
      message: 'This email is already in use',
    });
    await open(
      Routes.Auth.CompletingProfile,
      { phoneNumber: '1', phoneSignUpCode: 'p' },
      'completeProfile.press',
    );
    fill(form);
    await press('completeProfile.press');
    expect(screen.getByText('This email is already in use')).toBeTruthy();
    expect(screen.getByTestId('email.input').props.value).toBe('ada@zarvo.ca');
  });
});
