/*
 * Runs `callPhoneNumber` against spies on React Native's `Linking`, with only the alert module
 * mocked, so the linking adapter between them takes part. Each case sets how `canOpenURL` settles,
 * then checks whether a dialler address was opened and whether an alert appeared.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/framework/platform/alert';

import { callPhoneNumber } from './callPhoneNumber';

jest.mock('@/framework/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `callPhoneNumber` returns nothing to await, so a test waits one `setImmediate` turn, which comes
 * after the promise callbacks queued by the settled mocks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('callPhoneNumber', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  const alert = showAlert as jest.Mock;
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens the dialler on tel: through the linking adapter, with the dialable number', async () => {
    canOpen.mockResolvedValue(true);
    callPhoneNumber('+1 416 555 0000');
    await flush();
    // The spaces go and the leading plus stays: "+1 416 555 0000" is asked about and opened as
    // tel:+14165550000.
    expect(canOpen).toHaveBeenCalledWith('tel:+14165550000');
    expect(open).toHaveBeenCalledWith('tel:+14165550000');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a device that cannot dial shows the alert and opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    callPhoneNumber('911');
    await flush();
    expect(alert).toHaveBeenCalledWith('Phone number is not available.');
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing question is swallowed without an alert', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    expect(() => callPhoneNumber('911')).not.toThrow();
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
