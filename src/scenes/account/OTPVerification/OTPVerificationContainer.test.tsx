/*
 * Drives the code screen through a navigation tree with the API and the alert mocked. A test opens
 * the screen with the parameters of one flow, types a code, presses confirm or send again, and
 * checks things such as the request's arguments, the stored user, the visible text and the routes
 * left on the stack. Fake timers move the countdown, and probe screens record the parameters the
 * next screen received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@/api/catalogue/AuthRequests';
import { syncAllTimers } from '@/framework/helpers/timer/TimerRegistry';
import { Group, navigate, navigationRef, Routes, Scene } from '@/framework/navigation';
import { showAlert } from '@/framework/platform/alert';
import { store, updateUser, UserStore } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';
import { colors } from '@/framework/style';

import { OTPVerificationScreen } from './index';

// Jest hoists these mocks above the imports, so the container gets them as well.
jest.mock('@/framework/platform/alert', () => ({ showAlert: jest.fn() }));
// Names the request functions the container imports; a request added there needs an entry here, or
// it is undefined in these tests.
jest.mock('@/api/catalogue/AuthRequests', () => ({
  checkEmailForgotPasswordCodeMutation: jest.fn(),
  checkPhoneForgotPasswordCodeMutation: jest.fn(),
  checkSignUpVerificationCodeQuery: jest.fn(),
  editPhoneNumberCodeMutation: jest.fn(),
  getEditPhoneNumberCodeMutation: jest.fn(),
  getEmailForgotPasswordCodeMutation: jest.fn(),
  getPhoneForgotPasswordCodeMutation: jest.fn(),
  getSignUpPhoneVerificationCodeMutation: jest.fn(),
  signUpWithPhoneAppleMutation: jest.fn(),
  signUpWithPhoneFacebookMutation: jest.fn(),
  signUpWithPhoneGoogleMutation: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
/**
 * The two answer shapes fetchResultHandler tells apart: ok leads to onOk, notOk to onNotOk.
 */
const ok = (data: object) => ({ ok: true, data });
const refused = (message: string) => ({ notOk: true, message });
/**
 * The screen's fixed line for a refused code; the server's own message shows up elsewhere or not
 * at all, depending on the flow.
 */
const WRONG = 'The code you entered is wrong, please enter the correct code.';

const probe = probeScreens();
/**
 * The screen is registered under its auth and its profile route, as flows use both. Drawer sits
 * outside the auth group, so a reset to it can be seen to remove the whole group.
 */
const tree = Group('root', [
  Group(Routes.Auth.Root, [
    probe.screen('Start', { initial: true }),
    Scene(Routes.Auth.OTPVerification, OTPVerificationScreen),
    Scene(Routes.Profile.OTPVerification, OTPVerificationScreen),
    probe.screen(Routes.Auth.CompletingProfile),
    probe.screen(Routes.Auth.ChangePassword),
    probe.screen(Routes.Profile.PhoneNumberVerified),
  ]),
  probe.screen(Routes.Base.Drawer),
]);

/**
 * Lists route names from the root down, following the active route into its nested state. A level
 * contributes its whole stack: with the code screen open over Start, the result is Auth.Root,
 * 'Start', Auth.OTPVerification.
 */
const chain = () => {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    names.push(...state.routes.map((route: { name: string }) => route.name));
    state = state.routes[state.index ?? 0].state;
  }
  return names;
};

/**
 * Waits for Start first, because navigating needs a mounted tree, then for the confirm button, so
 * a test begins with the code screen ready.
 */
async function open(params: Record<string, unknown>, key: string = Routes.Auth.OTPVerification) {
  renderTree(tree);
  await screen.findByTestId('Start');
  await act(async () => navigate(key, { params }));
  await screen.findByTestId('OTPVerification.confirm.press');
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('VerificationCodeInput.input'), code);
const confirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('OTPVerification.confirm.press')));
const sendAgain = () =>
  act(async () => fireEvent.press(screen.getByTestId('OTPVerification.sendAgain')));
/**
 * The async variant lets promise callbacks run between timers, inside act so that the resulting
 * state updates are rendered.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const timerText = () => screen.getByTestId('OTPVerification.timer').props.children;

/**
 * Tests add signUpType, which decides between the social and the phone path.
 */
const signUp = { verificationType: 'signUp', phoneNumber: '4165550199', expireTime: 120 };

// clearAllMocks forgets recorded calls but keeps return values set by earlier tests, so a test
// should set the answers it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sign-up codes', () => {
  test.each([
    ['google', 'signUpWithPhoneGoogleMutation', 'userGoogleWithPhoneVerification', 'Google'],
    ['apple', 'signUpWithPhoneAppleMutation', 'userAppleWithPhoneVerification', 'Apple'],
    ['facebook', 'signUpWithPhoneFacebookMutation', 'userFacebookWithPhoneVerification', null],
  ])(
    'a %s sign-up stores the new user without the old last payment and opens the drawer',
    async (signUpType, request, field, provider) => {
      // Leaves an unpaid trip on the old user, so the checks below fail if storing the new user
      // keeps the old lastPayment.
      store.dispatch(updateUser({ lastPayment: { tripId: 'old', hasUnpaidTripPayment: true } }));
      mocked[request].mockResolvedValue(
        ok({ [field]: { _id: 'new', token: { accessToken: 'a2', refreshToken: 'r2' } } }),
      );
      await open({ ...signUp, signUpType, token: 'provider-token', fcm: 'device' });
      typeCode('1234');
      await confirm();
      expect(mocked[request]).toHaveBeenCalledWith(
        '4165550199',
        '1234',
        'provider-token',
        'device',
      );
      expect(UserStore.getUser()).toMatchObject({
        _id: 'new',
        loginType: signUpType,
        token: { accessToken: 'a2', refreshToken: 'r2' },
        lastPayment: {},
      });
      expect(UserStore.getHasUnpaidPayment()).toBeUndefined();
      if (provider) expect(alert).toHaveBeenCalledWith(`Signed up by ${provider} successfully`);
      else expect(alert).not.toHaveBeenCalled();
      // The auth group is gone, so the navigation was a reset.
      expect(chain()).toEqual([Routes.Base.Drawer]);
    },
  );

  test('a refused social sign-up shows the wrong-code line and the server message', async () => {
    mocked.signUpWithPhoneGoogleMutation.mockResolvedValue(refused('code expired'));
    await open({ ...signUp, signUpType: 'google', token: 't', fcm: 'f' });
    typeCode('9999');
    await confirm();
    // The screen's line and the modal appear together; 'error' and the server's text are the two
    // arguments of openModal.
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.getByText('code expired')).toBeTruthy();
    expect(chain()).toContain(Routes.Auth.OTPVerification);
  });

  test('a phone sign-up: a wrong code shows only the line, a right one opens the profile form', async () => {
    // The first check is refused and the second accepted, which also shows that a wrong code can
    // be corrected without reopening the screen.
    mocked.checkSignUpVerificationCodeQuery
      .mockResolvedValueOnce(refused('wrong code'))
      .mockResolvedValueOnce(ok({ checkUserVerificationCode: { phoneSignUpCode: 'proof' } }));
    await open({ ...signUp, signUpType: 'local' });
    typeCode('0000');
    await confirm();
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.queryByText('wrong code')).toBeNull();
    const cell = screen.getAllByTestId('VerificationCodeInput.cell')[0];
    // The cell's style may be an array, which flatten merges into one object.
    expect(StyleSheet.flatten(cell.props.style).borderBottomColor).toBe(colors.danger);
    typeCode('1234');
    await confirm();
    expect(mocked.checkSignUpVerificationCodeQuery).toHaveBeenLastCalledWith('4165550199', '1234');
    expect(probe.last(Routes.Auth.CompletingProfile)?.navigationParams).toEqual({
      phoneNumber: '4165550199',
      phoneSignUpCode: 'proof',
    });
  });
});

describe('password reset codes', () => {
  test.each([
    [
      'phone',
      'phone verification',
      'edit number',
      'checkPhoneForgotPasswordCodeMutation',
      'checkUserForgotPasswordCode',
    ],
    [
      'email',
      'email verification',
      'edit email',
      'checkEmailForgotPasswordCodeMutation',
      'checkUserForgotPasswordEmailCode',
    ],
  ])(
    'by %s: titled %j with %j, a right code opens the new-password page',
    async (recoverType, title, edit, request, field) => {
      // Both kinds of identifier travel in phoneNumber.
      const identifier = recoverType === 'phone' ? '4165550100' : 'rider@zarvo.ca';
      mocked[request].mockResolvedValue(ok({ [field]: { changePasswordCode: 'change-me' } }));
      await open({ verificationType: 'changePassword', phoneNumber: identifier, recoverType });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(edit)).toBeTruthy();
      // No expireTime was passed, so the default of 300 seconds shows as 05:00.
      expect(timerText()).toBe(' 05:00 ');
      typeCode('1234');
      await confirm();
      expect(mocked[request]).toHaveBeenCalledWith(identifier, '1234');
      expect(probe.last(Routes.Auth.ChangePassword)?.navigationParams).toEqual({
        phoneChangePasswordCode: 'change-me',
        phoneNumber: identifier,
      });
    },
  );

  test('the edit link goes back to where the identifier was typed', async () => {
    await open({ verificationType: 'changePassword', phoneNumber: 'a@b.ca', recoverType: 'email' });
    await act(async () => fireEvent.press(screen.getByTestId('OTPVerification.edit')));
    expect(chain()).toEqual([Routes.Auth.Root, 'Start']);
  });
});

describe('phone change codes', () => {
  const params = {
    verificationType: 'editPhoneNumber',
    currentPhoneNumber: '4165550100',
    newPhoneNumber: '4165550111',
  };

  test('a right code stores only the new number and replaces the screen', async () => {
    store.dispatch(updateUser({ fullName: 'Rider', phoneNumber: '4165550100' }));
    // The answer also brings another fullName, to prove that just phoneNumber is taken from it.
    mocked.editPhoneNumberCodeMutation.mockResolvedValue(
      ok({ checkUserChangePhoneNumberCode: { phoneNumber: '4165550111', fullName: 'Other' } }),
    );
    await open(params, Routes.Profile.OTPVerification);
    expect(screen.getByText('your new phone number:')).toBeTruthy();
    expect(screen.queryByTestId('OTPVerification.edit')).toBeNull();
    typeCode('1234');
    await confirm();
    expect(mocked.editPhoneNumberCodeMutation).toHaveBeenCalledWith(
      '1234',
      '4165550100',
      '4165550111',
    );
    expect(UserStore.getUser()).toMatchObject({ fullName: 'Rider', phoneNumber: '4165550111' });
    // PhoneNumberVerified stands where the code screen was; a push would leave both in the list.
    expect(chain()).toEqual([Routes.Auth.Root, 'Start', Routes.Profile.PhoneNumberVerified]);
    expect(probe.last(Routes.Profile.PhoneNumberVerified)?.navigationParams).toEqual({
      newPhoneNumber: '4165550111',
    });
  });

  test('a refused code shows the line and the message in an alert', async () => {
    mocked.editPhoneNumberCodeMutation.mockResolvedValue(refused('no such code'));
    await open(params, Routes.Profile.OTPVerification);
    // No code is typed: confirm still sends the request, with an empty code.
    await confirm();
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('no such code');
  });
});

describe('the countdown and send again', () => {
  test('ends, offers send again, restarts from the time it knew and re-syncs with the new one', async () => {
    // Holds the answer back until the test calls answer, so the screen can be checked while the
    // resend is running.
    let answer: (value: object) => void = () => {};
    mocked.getSignUpPhoneVerificationCodeMutation.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    mocked.checkSignUpVerificationCodeQuery.mockResolvedValue(refused('wrong'));
    // The time is passed as a string here, and the countdown accepts it.
    await open({ ...signUp, signUpType: 'local', expireTime: '10' });
    expect(timerText()).toBe(' 00:10 ');
    typeCode('1111');
    // Refused on purpose, to leave an error line that must outlive the resend.
    await confirm();
    expect(screen.queryByText('send again')).toBeNull();
    await elapse(10_000);
    expect(timerText()).toBe('00:00');
    expect(screen.getByText("didn't receive a verification code?")).toBeTruthy();

    await sendAgain();
    expect(mocked.getSignUpPhoneVerificationCodeMutation).toHaveBeenCalledWith('4165550199');
    // Still shown, with its spinner, until the answer comes.
    expect(screen.getByText('send again')).toBeTruthy();
    // The restart uses the 10 seconds known so far, since the new time isn't there yet.
    expect(timerText()).toBe(' 00:10 ');
    await act(async () =>
      answer(ok({ getUserPhoneVerificationCode: { phoneVerificationCodeExpireTime: 100 } })),
    );
    expect(screen.queryByText('send again')).toBeNull();
    // The error stays, the cells and the entered code are empty.
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.getByTestId('VerificationCodeInput.input').props.value).toBe('');
    // Confirming without typing shows that the entered code was cleared too, not just the visible
    // cells.
    await confirm();
    expect(mocked.checkSignUpVerificationCodeQuery).toHaveBeenLastCalledWith('4165550199', '');

    await elapse(3_000);
    // The sync takes up the new time: 100 seconds less the 3 elapsed leaves 97, shown as 01:37.
    act(() => syncAllTimers());
    expect(timerText()).toBe(' 01:37 ');
  });

  test('a reset resend without an expiry time makes the next restart count 300 seconds', async () => {
    // A resend restarts with the time known before it and stores the next one: the first shows 300
    // seconds and learns 60, the second shows 60 and gets no time, so the third is back at 300.
    mocked.getPhoneForgotPasswordCodeMutation
      .mockResolvedValueOnce(
        ok({ getUserForgotPasswordCode: { phoneForgotPasswordCodeExpireTime: 60 } }),
      )
      .mockResolvedValueOnce(ok({ getUserForgotPasswordCode: {} }));
    await open({
      verificationType: 'changePassword',
      phoneNumber: '4165550100',
      recoverType: 'phone',
    });
    await elapse(300_000);
    await sendAgain();
    expect(mocked.getPhoneForgotPasswordCodeMutation).toHaveBeenCalledWith('4165550100');
    expect(timerText()).toBe(' 05:00 ');
    await elapse(300_000);
    await sendAgain();
    expect(timerText()).toBe(' 01:00 ');
    await elapse(60_000);
    await sendAgain();
    expect(timerText()).toBe(' 05:00 ');
  });
});

describe('an unknown verification type', () => {
  const message =
    'OTP request type should be one of {"SIGN_UP":"signUp","CHANGE_PASSWORD":"changePassword","EDIT_PHONE_NUMBER":"editPhoneNumber"}';

  test('raises on confirm and on send again', async () => {
    await open({ verificationType: 'other', phoneNumber: '1', expireTime: 1 });
    // The handler throws synchronously, so the error surfaces from the press itself.
    expect(() => fireEvent.press(screen.getByTestId('OTPVerification.confirm.press'))).toThrow(
      message,
    );
    await elapse(1_000);
    expect(() => fireEvent.press(screen.getByTestId('OTPVerification.sendAgain'))).toThrow(message);
  });
});
