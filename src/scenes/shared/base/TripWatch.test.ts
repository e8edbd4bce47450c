/*
 * Feeds a mounted `TripWatch` app-state changes and connection reports and counts how often it
 * calls its catch-up. App states go straight to the handler the watch registered, captured by a
 * spy; connection changes go through the network double. Tables list a sequence of reports with
 * the number of catch-ups it must give.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { setOnline } from '@/framework/testing/networkDouble';

import { appStateListenersManager } from '../appStateListenersManager';
import { TripWatch } from './TripWatch';

jest.mock('@/framework/platform/network', () =>
  jest.requireActual('@/framework/testing/networkDouble'),
);

// When a live screen asks for its own record again: after a return to the foreground from the
// background and after a return online, not on every app-state or connection report.

const settle = () => new Promise((resolve) => setImmediate(resolve));

function mountedWatch() {
  let onAppState: (next: AppStateStatus) => Promise<void> = async () => {};
  // The spy must stand before `mount`, which registers the handler. Its `remove` is a mock, so the
  // captured handler can still be called after a release.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler as typeof onAppState;
    return { remove: jest.fn() };
  });
  const catchUp = jest.fn(async () => {});
  const watch = new TripWatch(catchUp);
  watch.mount('tripWatchTest');
  return { watch, catchUp, appStates: (next: AppStateStatus) => onAppState(next) };
}

// `mount` skips a name already registered, so one left by a failed test would leave the next watch
// deaf to app states.
afterEach(() => {
  appStateListenersManager.remove('tripWatchTest');
  setOnline(true);
  jest.restoreAllMocks();
});

describe('a live screen asks for its record again', () => {
  test.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from a passing interruption (inactive)', ['inactive', 'active'], 0],
    ['through inactive into the background and back', ['inactive', 'background', 'active'], 1],
    ['into the background only', ['background'], 0],
  ])('%s', async (_case, states, asked) => {
    const { watch, catchUp, appStates } = mountedWatch();
    // Awaited one by one, since the handler stores the new state only after any request it made.
    for (const next of states) await appStates(next);
    expect(catchUp).toHaveBeenCalledTimes(asked);
    watch.release();
  });

  test.each<[string, boolean[], number]>([
    ['back online', [false, true], 1],
    ['a new connection while online (no drop)', [true], 0],
    ['offline only', [false], 0],
  ])('%s', async (_case, reports, asked) => {
    const { watch, catchUp } = mountedWatch();
    for (const online of reports) setOnline(online);
    await settle();
    expect(catchUp).toHaveBeenCalledTimes(asked);
    watch.release();
  });

  // The handler is still called here, so the `left` check around the catch-up is what keeps the
  // count at zero.
  test('nothing once the screen is left', async () => {
    const { watch, catchUp, appStates } = mountedWatch();
    watch.release();
    await appStates('background');
    await appStates('active');
    setOnline(false);
    setOnline(true);
    await settle();
    expect(catchUp).not.toHaveBeenCalled();
  });
});
