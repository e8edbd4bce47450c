/*
 * Drives the whole search screen through its input, rows and speech handlers, with both address
 * requests and the recogniser replaced by doubles. A test opens the screen from a small opener
 * scene, types or speaks, moves the fake clock past the container's delays, and then releases the
 * answers itself. That makes the order of typing, pauses and answers part of each scenario, so
 * races can be replayed exactly. The clock and the request mocks are renewed around each test,
 * while the recogniser double is installed once for the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/framework/components';
import {
  getAddressDetailsQuery,
  getAddressSuggestionsQuery,
} from '@/api/catalogue/AddressRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { setSpeechRecognizerForTests, type SpeechHandlers } from '@/framework/platform/speech';
import type { RequestResult } from '@/framework/screen';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { SearchLocationScreen } from '.';

jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
// Jest hoists this above the imports, so the container and this test get the same mock functions.
jest.mock('@/api/catalogue/AddressRequests', () => ({
  getAddressSuggestionsQuery: jest.fn(),
  getAddressDetailsQuery: jest.fn(),
}));

const suggestions = getAddressSuggestionsQuery as jest.Mock;
const details = getAddressDetailsQuery as jest.Mock;
const SEARCH = Routes.CreateTrip.SearchLocation;

// Answers that the test releases itself, in any order.
function deferredAnswers() {
  // Keyed by the query text: asking the same text twice would overwrite the first resolver, so a
  // test can release only the latest request for a text.
  const pending = new Map<string, (result: RequestResult) => void>();
  suggestions.mockImplementation(
    (query: string) => new Promise((resolve) => pending.set(query, resolve)),
  );
  // The request must already have been sent, or `get` finds no resolver and the call throws. The
  // async `act` lets the container's code after its `await` run and render before the next
  // assertion.
  return (query: string, list: { id: string; address: string }[]) =>
    act(async () => pending.get(query)!({ ok: true, data: { guessAddress: list } }));
}

async function openSearch(params: Record<string, unknown> = {}) {
  class OpenerContainer extends BaseContainer {}
  const opener = createScene({
    Container: OpenerContainer,
    view: createView({ Render: () => <AppText>opener</AppText> }),
  });
  // The opener stays beneath the search scene, so going back has a place to land that the tests
  // can recognise by its text.
  renderTree(
    Group('root', [
      Scene('Opener', opener, { initial: true }),
      Scene(SEARCH, SearchLocationScreen),
    ]),
  );
  await screen.findByText('opener');
  await act(() => goTo(SEARCH, { params }));
  return screen.findByTestId('SearchLocation.input');
}

const type = (input: ReturnType<typeof screen.getByTestId>, text: string) =>
  act(() => fireEvent.changeText(input, text));
/**
 * Async, so that promise work set off by the expired timers is flushed as well as the timers
 * themselves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The recogniser double: the handlers the screen installed, and whether it started listening.
let speechHandlers: SpeechHandlers = {};
const started = jest.fn();
setSpeechRecognizerForTests({
  isAvailable: async () => true,
  requestPermission: async () => true,
  start: async (locale) => {
    started(locale);
    return { status: 'ok' };
  },
  stop: async () => undefined,
  cancel: async () => undefined,
  // Keeps the set installed last, which lets a test speak by calling its handlers directly;
  // removal swaps in a new empty object that the last test compares against.
  setHandlers: (next) => (speechHandlers = next),
  removeAllHandlers: () => (speechHandlers = {}),
});

// Fake timers must be in place before the screen mounts and sets its own. `mockReset` also drops
// implementations, so each test has to call `deferredAnswers` again.
beforeEach(() => {
  jest.useFakeTimers();
  started.mockReset();
  suggestions.mockReset();
  details.mockReset();
});
afterEach(() => jest.useRealTimers());

test('typing within the pause sends one request with the last text, 500 ms after it', async () => {
  const answer = deferredAnswers();
  const input = await openSearch({ updateAddress: jest.fn() });
  // Each text arrives 200 ms after the one before and cancels its timer: 'u' at 0, 'un' at 200 and
  // 'uni' at 400, so the single request is due at 900.
  for (const text of ['u', 'un']) {
    await type(input, text);
    await wait(200);
  }
  await type(input, 'uni');
  await wait(499);
  expect(suggestions).not.toHaveBeenCalled();
  await wait(1);
  expect(suggestions.mock.calls).toEqual([['uni']]);
  await answer('uni', [{ id: 'p1', address: 'University Ave' }]);
  expect(screen.getByText('University Ave')).toBeTruthy();
});

test('a late answer to an older text is dropped; the answer to the text in the field is shown', async () => {
  const answer = deferredAnswers();
  const input = await openSearch({ updateAddress: jest.fn() });
  await type(input, 'uni');
  await wait(500);
  await type(input, 'union');
  await wait(500);
  // The newer request is answered first, so the older answer arrives last and would win if arrival
  // order decided.
  await answer('union', [{ id: 'p2', address: 'Union Station' }]);
  await answer('uni', [{ id: 'p1', address: 'University Ave' }]);
  expect(screen.getByText('Union Station')).toBeTruthy();
  expect(screen.queryByText('University Ave')).toBeNull();
});

test('emptying the field clears the list at once and asks nothing; a late answer stays dropped', async () => {
  const answer = deferredAnswers();
  const input = await openSearch({ updateAddress: jest.fn() });
  await type(input, 'zzz');
  await wait(500);
  // An empty answer raises the message first, so that its disappearance on emptying the field can
  // be seen.
  await answer('zzz', []);
  expect(screen.getByText('no result found')).toBeTruthy();
  await type(input, 'uni');
  await wait(500);
  await type(input, '');
  expect(screen.queryByText('no result found')).toBeNull();
  // Twice the search delay, enough to show that the empty text scheduled no request.
  await wait(1000);
  await answer('uni', [{ id: 'p1', address: 'University Ave' }]);
  expect(suggestions.mock.calls).toEqual([['zzz'], ['uni']]);
  expect(screen.queryByText('University Ave')).toBeNull();
  // A dropped answer returns before it touches `isLoading`, so the spinner is gone only because
  // emptying the field reset it.
  expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
});

test('a row hands its details to updateAddress once and goes back; failed details keep the screen', async () => {
  const answer = deferredAnswers();
  const updateAddress = jest.fn();
  // A `query` param takes the same path as typed text, hence the same 500 ms wait before its
  // request.
  const input = await openSearch({ updateAddress, query: 'union' });
  expect(input.props.value).toBe('union');
  await wait(500);
  await answer('union', [{ id: 'p2', address: 'Union Station' }]);

  details.mockResolvedValueOnce({ notOk: true, message: 'no such place' });
  await act(() => fireEvent.press(screen.getByText('Union Station')));
  expect(updateAddress).not.toHaveBeenCalled();
  expect(screen.getByText('Union Station')).toBeTruthy();

  const place = { id: 'p2', address: 'Union Station', location: { long: -79.38, lat: 43.64 } };
  details.mockResolvedValue({ ok: true, data: { getAddressDetails: place } });
  // Both presses fall in one `act`, so the second comes while the first request is still pending
  // and is ignored.
  await act(async () => {
    fireEvent.press(screen.getByText('Union Station'));
    fireEvent.press(screen.getByText('Union Station'));
  });
  expect(details).toHaveBeenLastCalledWith('p2');
  expect(updateAddress.mock.calls).toEqual([[place]]);
  expect(await screen.findByText('opener')).toBeTruthy();
  expect(screen.queryByTestId(SEARCH)).toBeNull();
});

test('opened with openMic it listens; a final spoken text is searched and the handlers go with the screen', async () => {
  const answer = deferredAnswers();
  const input = await openSearch({ updateAddress: jest.fn(), openMic: true });
  // Lets the permission promise settle, since listening starts only after it.
  await act(async () => undefined);
  expect(started).toHaveBeenCalledWith('en_US');
  await act(async () => speechHandlers.onSpeechStart?.());
  await act(async () => speechHandlers.onSpeechPartialResults?.(['cn']));
  expect(screen.getByTestId('VoiceSearchModal.text').props.children).toBe('cn');
  await act(async () => speechHandlers.onSpeechResults?.(['cn tower', 'seen tower']));
  // The modal's closing delay comes first and the search pause starts after it, so the request
  // goes out 700 ms after the final result. Only the first of the two alternatives is used.
  await wait(200);
  expect(input.props.value).toBe('cn tower');
  await wait(500);
  expect(suggestions.mock.calls).toEqual([['cn tower']]);
  await answer('cn tower', []);

  await act(() => fireEvent.press(screen.getByTestId('DefaultHeader.back')));
  await screen.findByText('opener');
  expect(speechHandlers).toEqual({});
});
