import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@/api/catalogue/AuthRequests';
import { goTo, Group, navigationRef, Routes, Scene } from '@/framework/navigation';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { ChangePasswordScreen } from './ChangePassword';
import { ForgotPasswordScreen } from './ForgotPassword/index';

jest.mock('@/api/catalogue/AuthRequests', () => ({
  getPhoneForgotPasswordCodeMutation: jest.fn(),
  getEmailForgotPasswordCodeMutation: jest.fn(),
  changePasswordPhoneMutation: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const tree = Group('root', [
  Group(Routes.Auth.Root, [
    probe.screen(Routes.Auth.Login, { initial: true }),
    Scene(Routes.Auth.ForgotPassword, ForgotPasswordScreen),
    probe.screen(Routes.Auth.OTPVerification),
    Scene(Routes.Auth.ChangePassword, ChangePasswordScreen),
  ]),
]);

const stack = () =>
  (navigationRef.getRootState()!.routes[0].state?.routes ?? []).map((route) => route.name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

async function openRecovery() {
  renderTree(tree);
  await screen.findByTestId(Routes.Auth.Login);
  await act(async () => goTo(Routes.Auth.ForgotPassword));
  await screen.findByTestId('recoveryNext.press');
}

beforeEach(() => jest.clearAllMocks());

describe('password recovery', () => {
  test.each([
    ['email', ' rider@zarvo.ca ', 'getEmailForgotPasswordCodeMutation', 'rider@zarvo.ca'],
    ['phone', ' 4165550100 ', 'getPhoneForgotPasswordCodeMutation', '4165550100'],
  ])('by %s asks for a code and opens the code screen', async (kind, typed, request, sent) => {
    mocked[request].mockResolvedValue({ ok: true, data: {} });
    await openRecovery();
    if (kind === 'phone') await press('recoverBy.phone');
    type('recoveryIdentifier', typed);
    await press('recoveryNext.press');
    expect(mocked[request]).toHaveBeenCalledWith(sent);
    expect(probe.last(Routes.Auth.OTPVerification)?.navigationParams).toEqual({
      verificationType: 'changePassword',
      phoneNumber: sent,
      recoverType: kind,
    });
  });

  test('switching the kind keeps the text and checks it by the new rule', async () => {
    await openRecovery();
    type('recoveryIdentifier', 'rider@zarvo.ca');
    await press('recoverBy.phone');
    expect(screen.getByTestId('recoveryIdentifier.input').props.value).toBe('rider@zarvo.ca');
    await press('recoveryNext.press');
    expect(screen.getByText('please enter a valid phone number!')).toBeTruthy();
    expect(mocked.getPhoneForgotPasswordCodeMutation).not.toHaveBeenCalled();
  });

  test('a refused code request shows the server message and keeps the screen', async () => {
    mocked.getEmailForgotPasswordCodeMutation.mockResolvedValue({
      notOk: true,
      message: 'No account uses this email',
    });
    await openRecovery();
    type('recoveryIdentifier', 'nobody@zarvo.ca');
    await press('recoveryNext.press');
    expect(screen.getByText('No account uses this email')).toBeTruthy();
    expect(stack()).toEqual([Routes.Auth.Login, Routes.Auth.ForgotPassword]);
  });
});

describe('new password', () => {
  async function openChange() {
    await openRecovery();
    await act(async () => goTo(Routes.Auth.OTPVerification));
    await act(async () =>
      goTo(Routes.Auth.ChangePassword, {
        params: { phoneChangePasswordCode: 'change-me', phoneNumber: 'rider@zarvo.ca' },
      }),
    );
    await screen.findByTestId('changePasswordConfirm.press');
  }

  test('sends the trimmed password with the code and returns to log-in', async () => {
    mocked.changePasswordPhoneMutation.mockResolvedValue({ ok: true, data: {} });
    await openChange();
    type('newPassword', ' 12345678 ');
    type('newPasswordAgain', '12345678  ');
    await press('changePasswordConfirm.press');
    expect(mocked.changePasswordPhoneMutation).toHaveBeenCalledWith(
      'rider@zarvo.ca',
      '12345678',
      'change-me',
    );
    expect(stack()).toEqual([Routes.Auth.Login]);
  });

  test('a check message stands under both fields and nothing is sent', async () => {
    await openChange();
    type('newPassword', 'abc');
    type('newPasswordAgain', 'abd');
    await press('changePasswordConfirm.press');
    expect(screen.getAllByText('entered passwords do not match!')).toHaveLength(2);
    expect(mocked.changePasswordPhoneMutation).not.toHaveBeenCalled();
  });

  test('a refused change shows the server message and stays', async () => {
    mocked.changePasswordPhoneMutation.mockResolvedValue({ notOk: true, message: 'start again' });
    await openChange();
    type('newPassword', '12345678');
    type('newPasswordAgain', '12345678');
    await press('changePasswordConfirm.press');
    expect(screen.getByText('start again')).toBeTruthy();
    expect(stack().at(-1)).toBe(Routes.Auth.ChangePassword);
  });
});
