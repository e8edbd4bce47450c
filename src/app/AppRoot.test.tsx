/*
 * Renders the whole app on a fake clock and follows a first start from the closed restore gate
 * through Splash to Intro. The clock is faked before the render because the constructor of AppRoot
 * starts the one-second timer for the back rule.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { get, key } from '@/framework/environment';
import { BackButtonHandler } from '@/framework/services/BackButtonHandler';
import { i18next } from '@/framework/translation/instance';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  test('starts behind the restore gate, configures the app, installs the back rule after a second', async () => {
    jest.useFakeTimers();
    const initListener = jest
      .spyOn(BackButtonHandler, 'initListener')
      .mockImplementation(() => undefined);
    // Spied on without a replacement, so the real method still runs.
    const addBulk = jest.spyOn(BackButtonHandler, 'addBulkToDoubleBackToExit');
    // Read before the render, so that the undefined found later proves configureApp ran on
    // restore.
    expect(get(key.API_HEADER_TOKEN_KEY)).toBe('Authorize');

    render(<AppRoot />);
    expect(initListener).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(initListener).toHaveBeenCalledTimes(1);
    expect(addBulk).toHaveBeenCalledWith(['ZarvoHome', 'Intro', 'AuthRoot']);

    expect(await screen.findByTestId('Splash')).toBeTruthy();
    // First install: no stored language, so English; the production settings are active.
    expect(i18next.language).toBe('en');
    expect(get(key.API_HEADER_TOKEN_KEY)).toBeUndefined();
    expect(screen.getByText('1.0.3')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(await screen.findByTestId('Intro')).toBeTruthy();
    // Unmounted while the clock is still fake, so timers cleared on the way out belong to the same
    // clock.
    screen.unmount();
    jest.useRealTimers();
  });

  test('texts do not follow the system font scale', () => {
    // Importing AppRoot sets these defaults, so nothing needs rendering.
    const defaults = (component: unknown) =>
      (component as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps;
    expect(defaults(Text)?.allowFontScaling).toBe(false);
    expect(defaults(TextInput)?.allowFontScaling).toBe(false);
  });
});
