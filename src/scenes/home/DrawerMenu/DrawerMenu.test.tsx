/*
 * Tests the drawer panel inside a real navigator and the real store, with the sign-out request and
 * the social sign-in replaced by mocks. renderDrawer stores a signed-in user and mounts the panel
 * with plain text pages, so a test can tell where it landed by the text on screen. confirmSignOut
 * then walks through the confirmation sheet. Two smaller tests call the redraw rule and the title
 * marking directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AppText } from '@/framework/components';
import { signOutMutation } from '@/api/catalogue/AuthRequests';
import { DrawerGroup, Group, navigationRef, Routes, Scene } from '@/framework/navigation';
import { socialSignIn } from '@/framework/platform/socialSignIn';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { store, updateUser } from '@/framework/store';
import { renderTree } from '@/framework/testing/renderTree';
import { colors } from '@/framework/style';

import { DrawerMenuPanel, shouldDrawerUpdate } from '.';
import { markTitle } from './markedTitle';

// Jest hoists these mocks above the imports, so the panel and this test receive the same mock
// functions.
jest.mock('@/api/catalogue/AuthRequests', () => ({ signOutMutation: jest.fn() }));
// Revoking Google access rejects by default, which lets the Google test prove that a failed social
// step does not stop the sign-out.
jest.mock('@/framework/platform/socialSignIn', () => ({
  socialSignIn: {
    revokeGoogleAccess: jest.fn(async () => {
      throw new Error('no Google account');
    }),
    signOutOfGoogle: jest.fn(async () => undefined),
    signOutOfFacebook: jest.fn(async () => undefined),
  },
}));

/**
 * The cast gives access to mockResolvedValue and mockReset; it is still the function the panel
 * calls.
 */
const signOut = signOutMutation as jest.Mock;

/**
 * Builds the smallest scene the framework accepts: an empty container and a view that shows one
 * text to search for.
 */
function page(text: string) {
  class PageContainer extends BaseContainer {}
  return createScene({
    Container: PageContainer,
    view: createView({ Render: () => <AppText>{text}</AppText> }),
  });
}

/**
 * loginType decides which social service the sign-out deals with, so each test picks its own.
 */
async function renderDrawer(loginType: string) {
  // The store outlives a single test, so the user is written again before each render; otherwise a
  // test after a sign-out would start with empty tokens.
  store.dispatch(
    updateUser({
      fullName: 'Pat Example',
      email: 'pat@example.com',
      loginType,
      token: { accessToken: 'access', refreshToken: 'refresh' },
    }),
  );
  // The drawer is the first route of the root, which the drawerOpen helper relies on. Pages within
  // the DrawerGroup share its stack; the others are its siblings and cover it.
  renderTree(
    Group('root', [
      DrawerGroup(Routes.Base.Drawer, DrawerMenuPanel, [
        Scene(Routes.Base.ZarvoHome, page('home'), { initial: true }),
        Scene(Routes.Base.LegalPage, page('legal page')),
        Scene(Routes.Promotion.PromotionCode, page('promotion page')),
        Scene(Routes.Base.UserInformation, page('profile page')),
      ]),
      Scene(Routes.Auth.Root, page('landing')),
      Scene(Routes.RideHistory.Root, page('ride history')),
      Scene(Routes.DeliveryHistory.Root, page('delivery history')),
      Scene(Routes.ScheduleTrip.Root, page('scheduled trips')),
      Scene(Routes.Transaction.Root, page('transaction list')),
      Scene(Routes.MainHelp.Root, page('help topics')),
    ]),
  );
  // Waits for the initial page, so that no test presses anything before the navigator has mounted.
  await screen.findByText('home');
}

/**
 * Opens the sheet and accepts it. The caller must set the result of signOut first, since the reset
 * mock would return undefined.
 */
async function confirmSignOut() {
  await act(() => fireEvent.press(screen.getByTestId('DrawerMenu.signOut')));
  expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
  // The async callback makes act wait for the promise steps that follow the press, so their
  // updates are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes, I want to sign out.'));
  });
}

beforeEach(() => {
  // mockReset also removes the result set by the previous test. The social mocks are only cleared,
  // because a reset would remove their implementations, the rejecting one included.
  signOut.mockReset();
  jest.mocked(socialSignIn.revokeGoogleAccess).mockClear();
  jest.mocked(socialSignIn.signOutOfGoogle).mockClear();
  jest.mocked(socialSignIn.signOutOfFacebook).mockClear();
});

test.each([
  [{ fullName: 'Pat' }, { fullName: 'Pat', email: 'new@x.ca', lastPayment: null }, false],
  [{ fullName: 'Pat' }, { fullName: 'Pat Example' }, true],
  [
    { fullName: 'Pat', profileImageUrl: 'a.png' },
    { fullName: 'Pat', profileImageUrl: 'b.png' },
    true,
  ],
])('the panel redraws only for a new name or picture: %j → %j', (before, after, redraws) => {
  // The rule reads only the stored user here, so a bare object is cast to stand for the full
  // props. In the first case the email and lastPayment differ, yet no redraw is due.
  const drawn = (user: object) => ({ storedData: { user } }) as never;
  expect(shouldDrawerUpdate(drawn(before), drawn(after))).toBe(redraws);
});

test('entry titles mark their first capital Z on the service colour', () => {
  // The title is split around the letter, so before, letter and after joined give 'your Z-ride'
  // again.
  expect(markTitle('your Z-ride')).toEqual({
    marked: true,
    before: 'your ',
    letter: 'Z',
    after: '-ride',
    colour: colors.ride,
  });
  expect(markTitle('your Z-delivery')).toMatchObject({ marked: true, colour: colors.delivery });
  // A title without a capital Z comes back whole, with a space added on both sides.
  expect(markTitle('legal')).toEqual({ marked: false, text: ' legal ' });
});

test('a Google user signs out: the social step fails quietly, tokens, login type and profile go', async () => {
  signOut.mockResolvedValue({ ok: true, data: { signOut: { message: 'bye' } } });
  await renderDrawer('google');
  expect(screen.getByTestId('DrawerMenu.name').props.children).toBe('Pat Example');
  await confirmSignOut();
  expect(await screen.findByText('landing')).toBeTruthy();
  expect(socialSignIn.revokeGoogleAccess).toHaveBeenCalled();
  expect(signOut).toHaveBeenCalledTimes(1);
  const user = store.getState().user;
  // The tokens and the login type become empty strings, while the profile name is gone altogether,
  // hence the different checks.
  expect(user.token).toEqual({ accessToken: '', refreshToken: '' });
  expect(user.loginType).toBe('');
  expect(user.fullName).toBeUndefined();
});

test('a refused sign-out shows the server message and keeps the user signed in', async () => {
  // Replacing the implementation keeps a real dialog from opening and records the arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  signOut.mockResolvedValue({ notOk: true, message: 'server is busy' });
  await renderDrawer('local');
  await confirmSignOut();
  expect(alert).toHaveBeenCalledWith('server is busy', undefined, undefined, undefined);
  expect(screen.queryByText('landing')).toBeNull();
  // The refusal must leave the session untouched: the token is still there, and no social service
  // was signed out.
  expect(store.getState().user.token?.accessToken).toBe('access');
  expect(socialSignIn.signOutOfFacebook).not.toHaveBeenCalled();
  expect(socialSignIn.revokeGoogleAccess).not.toHaveBeenCalled();
  alert.mockRestore();
});

// The pages that open inside the drawer's own stack close the panel; the others cover it.
test.each([
  ['car', 'ride history', 'over the panel'],
  ['motorcycle', 'delivery history', 'over the panel'],
  ['calendar', 'scheduled trips', 'over the panel'],
  ['transactions', 'transaction list', 'over the panel'],
  ['discount', 'promotion page', 'closing the panel'],
  ['help', 'help topics', 'over the panel'],
  ['legal', 'legal page', 'closing the panel'],
  ['edit', 'profile page', 'closing the panel'],
])('the %s entry opens the %s %s', async (entry, destination, how) => {
  await renderDrawer('local');
  // The drawer's navigation state keeps a history, and an entry of type 'drawer' stands in it
  // while the panel is open. Without that state or history the panel counts as closed.
  const drawerOpen = () =>
    (navigationRef.getRootState()!.routes[0].state as any)?.history?.some(
      (step: { type: string }) => step.type === 'drawer',
    ) ?? false;
  // Opening through the navigator and checking it first gives the later closed check a meaning:
  // the panel was really open before the press.
  await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
  expect(drawerOpen()).toBe(true);
  // The edit button is not a list entry, so its test id lacks the 'item.' part.
  const testId = entry === 'edit' ? 'DrawerMenu.edit' : `DrawerMenu.item.${entry}`;
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  expect(await screen.findByText(destination)).toBeTruthy();
  // For the entries that cover the panel only the destination is checked, not whether the drawer
  // stays open beneath.
  if (how === 'closing the panel') expect(drawerOpen()).toBe(false);
});

test('"No" closes the sheet and sends nothing', async () => {
  await renderDrawer('facebook');
  await act(() => fireEvent.press(screen.getByTestId('DrawerMenu.signOut')));
  await act(() => fireEvent.press(screen.getByText("No, I don't want to sign out.")));
  // queryByText returns null when nothing matches, where getByText would throw, so it suits a
  // check for absence.
  expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
  expect(signOut).not.toHaveBeenCalled();
});
