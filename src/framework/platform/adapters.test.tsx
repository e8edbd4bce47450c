/*
 * Runs the platform adapters against mocked device modules and checks what they hand back.
 * Clipboard, linking, speech and calendar calls answer with status records, so a device call that
 * rejects is expected to come back as an error record and not as a thrown error. The web view is
 * tested by firing an event at a rendered component, and the date inputs as plain conversions. The
 * mocks and the table of speech listeners are shared by the tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import React from 'react';
import { Linking } from 'react-native';

import { buildIcs, calendar } from './calendar';
import { clipboard } from './clipboard';
import { fromInputValue, toInputValue } from './datePicker';
import { linking } from './linking';
import { setSpeechRecognizerForTests, speech } from './speech';
import type { SpeechRecognizer } from './speech';
import { AppWebView } from './webView';

/**
 * Lets a test play the device by calling a listener by its event name. The `mock` prefix is
 * required: Jest lifts `jest.mock` calls above the other code and rejects factories that use outer
 * variables named otherwise.
 */
const mockSpeechListeners: Record<string, (event: unknown) => void> = {};
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted: true }),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    // A later listener for the same event replaces the earlier one. `remove` does nothing, so a
    // listener can still be called after the adapter has let go of it.
    addListener: (name: string, listener: (event: unknown) => void) => {
      mockSpeechListeners[name] = listener;
      return { remove: jest.fn() };
    },
  },
}));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => 'copied'),
}));
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })),
}));
// React and View are required inside the factory because it is lifted above the imports. Passing
// every prop on to the View is what lets a test reach the adapter's event handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: object) =>
      require('react').createElement(View, { ...props, testID: 'web-view' }),
  };
});

test('clipboard writes and reads through the device module', async () => {
  await expect(clipboard.setString('code 123')).resolves.toEqual({ status: 'ok' });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('code 123');
  await expect(clipboard.getString()).resolves.toEqual({ status: 'ok', text: 'copied' });
  // Rejects a single call; later ones go back to the resolving mock.
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await expect(clipboard.setString('x')).resolves.toEqual({ status: 'error', message: 'denied' });
});

test('dialling uses tel: with the number alone; a refused address is an error record', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spaces, brackets, dash and query text must all go, while the leading plus stays.
  await linking.dial('+1 (416) 555-0100?body=hi');
  expect(open).toHaveBeenCalledWith('tel:+14165550100');
  open.mockRejectedValueOnce(new Error('no handler'));
  await expect(linking.openURL('zarvo://x')).resolves.toEqual({
    status: 'error',
    message: 'no handler',
  });
});

describe('speech recognition', () => {
  test('device events reach the handlers installed last; removing them silences it', async () => {
    const first = jest.fn();
    const results = jest.fn();
    const partial = jest.fn();
    speech.setHandlers({ onSpeechResults: first });
    // Installing handlers replaces the whole set and does not add to it, so `first` must stay
    // silent below.
    speech.setHandlers({ onSpeechResults: results, onSpeechPartialResults: partial });
    await expect(speech.start('en-US')).resolves.toEqual({ status: 'ok' });
    // `isFinal` picks the handler: false goes to the partial one, true to the results one. Either
    // receives the bare transcripts, in the device's order.
    mockSpeechListeners.result({ isFinal: false, results: [{ transcript: 'uni' }] });
    mockSpeechListeners.result({
      isFinal: true,
      results: [{ transcript: 'union station' }, { transcript: 'onion' }],
    });
    expect(partial).toHaveBeenCalledWith(['uni']);
    expect(results).toHaveBeenCalledWith(['union station', 'onion']);
    expect(first).not.toHaveBeenCalled();
    speech.removeAllHandlers();
    // The mocked listener is still in the table, so this event does reach the adapter. The count
    // staying at 1 shows that the adapter itself drops it once the handlers are gone.
    mockSpeechListeners.result({ isFinal: true, results: [{ transcript: 'again' }] });
    expect(results).toHaveBeenCalledTimes(1);
  });

  test('a test double replaces the recogniser until it is cleared', async () => {
    const double: SpeechRecognizer = {
      isAvailable: async () => false,
      requestPermission: async () => false,
      start: async () => ({ status: 'unavailable', message: 'off' }),
      stop: async () => undefined,
      cancel: async () => undefined,
      setHandlers: jest.fn(),
      removeAllHandlers: jest.fn(),
    };
    setSpeechRecognizerForTests(double);
    await expect(speech.start('en-US')).resolves.toEqual({ status: 'unavailable', message: 'off' });
    // The recogniser is shared by the whole module, so a double left in place would also serve
    // later tests. After clearing, `isAvailable` answers true from the mocked device module, where
    // the double said false.
    setSpeechRecognizerForTests(null);
    await expect(speech.isAvailable()).resolves.toBe(true);
  });
});

test('calendar: the system dialog on the phone, an escaped .ics file for the web', async () => {
  // Month 0 is January. Building the date in UTC keeps the expected stamps the same in every time
  // zone: 15:30 becomes 20270102T153000Z.
  const startDate = new Date(Date.UTC(2027, 0, 2, 15, 30));
  await expect(calendar.openNewEventDialog({ title: 'Ride', startDate })).resolves.toEqual({
    status: 'ok',
    action: 'done',
  });
  // With no end date given, the event lasts one hour: 3600000 ms, so 15:30 runs to 16:30.
  expect(createEventInCalendarAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Ride',
      startDate,
      endDate: new Date(startDate.getTime() + 3600000),
    }),
  );
  const ics = buildIcs(
    { title: 'Pick-up, gate 3; bring ID', startDate, notes: 'line one\nline two' },
    startDate,
  );
  expect(ics).toContain('DTSTART:20270102T153000Z\r\nDTEND:20270102T163000Z\r\n');
  // Commas and semicolons are separators in iCalendar text, and a real line break would end the
  // property, so each is written with a backslash. The doubled backslashes here stand for a single
  // one in the file.
  expect(ics).toContain('SUMMARY:Pick-up\\, gate 3\\; bring ID\r\n');
  expect(ics).toContain('DESCRIPTION:line one\\nline two\r\n');
});

test('the web view reports each address it reaches', () => {
  const onAddressChange = jest.fn();
  render(
    <AppWebView source={{ uri: 'http://pay.test/start' }} onAddressChange={onAddressChange} />,
  );
  // The testing library matches this event name to the `onNavigationStateChange` prop that the
  // mock passed on to its View.
  fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
    url: 'http://pay.test/done?ok=1',
  });
  expect(onAddressChange).toHaveBeenCalledWith('http://pay.test/done?ok=1');
});

// `as const` keeps the modes as the literals 'date' and 'time'; plain strings would not fit a
// parameter that takes just those two.
test.each([
  ['date', '2027-03-05'],
  ['time', '07:09'],
] as const)('%s inputs read and write local values', (mode, text) => {
  // Local time, with months counted from 0: month 2 is March, hence '2027-03-05'.
  const base = new Date(2027, 2, 5, 7, 9);
  expect(toInputValue(base, mode)).toBe(text);
  // The third argument supplies the half that the text lacks. A date keeps its 07:09, and a time
  // keeps its day, 1 January 2020.
  expect(fromInputValue(text, mode, new Date(2020, 0, 1, 7, 9))?.getTime()).toBe(
    mode === 'date' ? new Date(2027, 2, 5, 7, 9).getTime() : new Date(2020, 0, 1, 7, 9).getTime(),
  );
  // An emptied input means no value, so it must not fall back to the base date.
  expect(fromInputValue('', mode, base)).toBeNull();
});
