/*
 * Tests the profile page with its requests mocked and the real store behind it. Each rendered test
 * seeds the store through renderProfile, drives the page by test ids and texts, and then checks
 * the requests, the store and what is on screen. The last table calls profileUpdate directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AppText } from '@/framework/components';
import { signOutMutation } from '@/api/catalogue/AuthRequests';
import { deleteUserMutation, updateUserMutation } from '@/api/catalogue/UserRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { store, updateUser } from '@/framework/store';
import { renderTree } from '@/framework/testing/renderTree';

import { UserInformationScreen } from '.';
import { profileUpdate } from './UserInformationContainer';

// Jest hoists these mocks above the imports, so the page under test gets the mocked requests too.
jest.mock('@/api/catalogue/AuthRequests', () => ({ signOutMutation: jest.fn() }));
jest.mock('@/api/catalogue/UserRequests', () => ({
  updateUserMutation: jest.fn(),
  deleteUserMutation: jest.fn(),
}));
// The seeded user has loginType 'google', so signing out may reach these; they resolve at once
// without native modules.
jest.mock('@/framework/platform/socialSignIn', () => ({
  socialSignIn: {
    revokeGoogleAccess: jest.fn(async () => undefined),
    signOutOfGoogle: jest.fn(async () => undefined),
    signOutOfFacebook: jest.fn(async () => undefined),
  },
}));

/**
 * The casts only change the type; these are the same mock functions the page calls.
 */
const deleteUser = deleteUserMutation as jest.Mock;
const signOut = signOutMutation as jest.Mock;
const update = updateUserMutation as jest.Mock;

/**
 * A recognisable page for the Auth root route; seeing 'landing' means the user has left the
 * profile.
 */
function landing() {
  class LandingContainer extends BaseContainer {}
  return createScene({
    Container: LandingContainer,
    view: createView({ Render: () => <AppText>landing</AppText> }),
  });
}

/**
 * The store is filled before rendering, so the form starts from these values. Passed fields come
 * last and override the defaults, as in the birth date test. Writing token and loginType again
 * also undoes what an earlier sign-out test cleared.
 */
async function renderProfile(fields: Record<string, unknown> = {}) {
  store.dispatch(
    updateUser({
      fullName: 'Pat Example',
      email: 'pat@example.com',
      phoneNumber: '4165550100',
      birthDate: null,
      gender: 'FEMALE',
      loginType: 'google',
      token: { accessToken: 'access', refreshToken: 'refresh' },
      ...fields,
    }),
  );
  renderTree(
    Group('root', [
      Scene(Routes.Base.UserInformation, UserInformationScreen, { initial: true }),
      Scene(Routes.Auth.Root, landing()),
    ]),
  );
  await screen.findByTestId('UserInformation.confirm');
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Takes two steps: the delete button opens the warning sheet, and 'Yes' on it confirms.
 */
async function deleteAccount() {
  await press('UserInformation.delete.press');
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops the prepared answers, so each test has to set those it needs.
  [deleteUser, signOut, update].forEach((mock) => mock.mockReset());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('account deletion', () => {
  test('a deleted account is signed out on the device even when the sign-out that follows fails', async () => {
    deleteUser.mockResolvedValue({ ok: true, data: { deleteUser: { _id: 'u1' } } });
    // The refusal must not matter: the landing page and the emptied token below show that the
    // local sign-out ran anyway.
    signOut.mockResolvedValue({ notOk: true, unAuthorized: true, message: 'Unauthorized' });
    await renderProfile();
    await deleteAccount();
    expect(await screen.findByText('landing')).toBeTruthy();
    expect(deleteUser).toHaveBeenCalledWith({});
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).toEqual({ accessToken: '', refreshToken: '' });
    expect(store.getState().user.loginType).toBe('');
  });

  test('a refused deletion shows the server message and keeps the user signed in', async () => {
    deleteUser.mockResolvedValue({ notOk: true, message: 'cannot delete now' });
    await renderProfile();
    await deleteAccount();
    // The server message is the first argument of Alert.alert, its title; body, buttons and
    // options are undefined.
    expect(alert).toHaveBeenCalledWith('cannot delete now', undefined, undefined, undefined);
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.queryByText('landing')).toBeNull();
    // The seeded token is still there, so the refusal signed nobody out.
    expect(store.getState().user.token?.accessToken).toBe('access');
  });

  test('"No" on the warning sheet deletes nothing', async () => {
    await renderProfile();
    await press('UserInformation.delete.press');
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(deleteUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ModalWarning')).toBeNull();
  });
});

describe('profile form', () => {
  // Both fields are invalid on purpose. Two spaces count as an empty name, and that message comes
  // up alone.
  test('an empty name with an invalid e-mail shows only the name message and sends nothing', async () => {
    await renderProfile();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('UserInformation.name.input'), '  ');
      fireEvent.changeText(screen.getByTestId('UserInformation.email.input'), 'not-an-email');
    });
    await press('UserInformation.confirm.press');
    expect(screen.getByText('full name can not be empty!')).toBeTruthy();
    expect(screen.queryByText('please enter a valid email!')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  test('a loaded birth date is sent as shown, and the unchanged e-mail is not sent', async () => {
    update.mockResolvedValue({ ok: true, data: { updateUser: { fullName: 'Pat New' } } });
    // Noon UTC falls on 5 March in every zone from UTC-12 to just under UTC+12, so the expected
    // day hardly depends on the machine's clock settings.
    await renderProfile({ birthDate: '1990-03-05T12:00:00.000Z' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('UserInformation.name.input'), ' Pat New ');
    });
    await press('UserInformation.confirm.press');
    // The name arrives trimmed and the date in the form 05-Mar-1990. The e-mail still equals the
    // seeded one and is left out.
    expect(update).toHaveBeenCalledWith({
      fullName: 'Pat New',
      birthDate: '05-Mar-1990',
      gender: 'FEMALE',
    });
    expect(store.getState().user.fullName).toBe('Pat New');
  });

  test.each([
    ['old@x.ca', 'new@x.ca', '', null, { fullName: 'Pat', email: 'new@x.ca', gender: null }],
    [
      'old@x.ca',
      ' old@x.ca ',
      '05 Mar 1990',
      'MALE',
      { fullName: 'Pat', birthDate: '05 Mar 1990', gender: 'MALE' },
    ],
  ])('update variables from %s to %s', (stored, email, birthDate, gender, variables) => {
    expect(profileUpdate(stored, ' Pat ', email, birthDate, gender)).toEqual(variables);
  });
});
