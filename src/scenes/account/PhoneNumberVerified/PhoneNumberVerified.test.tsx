/*
 * Checks that the page shown after a phone number change displays the number from its params, and
 * that its button resets navigation to home. The test opens home, then the edit page, then this
 * page, so that there is something behind it for the reset to clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/framework/components';
import { DrawerGroup, goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { PhoneNumberVerifiedScreen } from '.';

/**
 * Builds a minimal screen that shows only its text, so a page can be recognised by that word.
 */
function page(text: string) {
  class PageContainer extends BaseContainer {}
  return createScene({
    Container: PageContainer,
    view: createView({ Render: () => <AppText>{text}</AppText> }),
  });
}

test('shows the new number; "go back to home" resets to the drawer with home on top', async () => {
  renderTree(
    Group('root', [
      DrawerGroup(Routes.Base.Drawer, () => null, [
        Group(Routes.Base.Root, [
          Scene(Routes.Base.ZarvoHome, page('home'), { initial: true }),
          Scene(Routes.Profile.EditPhoneNumber, page('edit phone')),
          Scene(Routes.Profile.PhoneNumberVerified, PhoneNumberVerifiedScreen),
        ]),
      ]),
    ]),
  );
  await screen.findByText('home');
  await act(() => goTo(Routes.Profile.EditPhoneNumber));
  await act(() =>
    goTo(Routes.Profile.PhoneNumberVerified, { params: { newPhoneNumber: '4165550199' } }),
  );
  expect(screen.getByTestId('PhoneNumberVerified.number').props.children).toBe('4165550199');
  await act(() => fireEvent.press(screen.getByText('go back to home')));
  expect(await screen.findByText('home')).toBeTruthy();
  // Simply going back would uncover the edit page; its absence shows that the stack was reset.
  expect(screen.queryByText('edit phone')).toBeNull();
  expect(screen.queryByTestId(Routes.Profile.PhoneNumberVerified)).toBeNull();
});
