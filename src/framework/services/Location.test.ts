/*
 * Checks how Location turns expo-location's answers into onSuccess and onError calls. Only the
 * native module is mocked, so each call runs through the real service and the platform layer
 * beneath it. Tests override single answers with the Once variants, while the shared set-up clears
 * recorded calls and grants the permission again.
 */
import * as ExpoLocation from 'expo-location';

import { Location, toLocationError } from './Location';

// The mocked accuracy numbers reappear in the expectations: a request with high accuracy off must
// arrive with accuracy 3, the Balanced entry.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const position = { coords: { latitude: 43.65, longitude: -79.38 }, timestamp: 1 };

/**
 * Native failures are told apart by their `code` property, so a plain Error gets one attached.
 */
function nativeError(code: string) {
  return Object.assign(new Error(code), { code });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the granted permission is set
  // again explicitly below.
  jest.clearAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

// Codes without an entry in the message table, here 7 and 0, keep their number and get an empty
// message.
test.each([
  [1, 'Location permission is not granted'],
  [2, 'Location provider not available'],
  [3, 'Location request timed out'],
  [4, 'Google play service is not installed or has an older version'],
  [
    5,
    'Location service is not enabled or location mode is not appropriate for the current request',
  ],
  [-1, 'Some things wrong'],
  [7, ''],
  [0, ''],
])('LocationError of code %p', (code, message) => {
  expect(toLocationError(code)).toEqual({ code, message });
});

describe('getCurrentLocation', () => {
  test('asks for the permission, then hands the fix to onSuccess', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(position as never);
    const onSuccess = jest.fn();
    await new Location().getCurrentLocation(onSuccess, jest.fn());
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 3,
      mayShowUserSettingsDialog: true,
    });
    expect(onSuccess).toHaveBeenCalledWith(position);
  });

  test('a refused permission reaches onError as code 1', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    // Both the request and the later permission lookup must answer no, since the refusal is
    // reported by the position step and not by the request itself.
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const onError = jest.fn();
    await new Location().getCurrentLocation(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith({
      code: 1,
      message: 'Location permission is not granted',
    });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Native codes map to the service's numbers; one that is not recognised falls back to -1.
  test.each([
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
    ['ERR_LOCATION_UNAVAILABLE', 2],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_SOMETHING_ELSE', -1],
  ])('a native %s failure is code %p', async (nativeCode, code) => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(nativeError(nativeCode));
    const onError = jest.fn();
    await new Location().getCurrentLocation(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(toLocationError(code));
  });

  test('no fix within 15000 ms is code 3', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way for the call to end.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const onError = jest.fn();
    const done = new Location().getCurrentLocation(jest.fn(), onError);
    // One millisecond short of the limit nothing may be reported; the next step reaches 15000
    // exactly and triggers code 3.
    await jest.advanceTimersByTimeAsync(14999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    jest.useRealTimers();
  });

  test('without an error handler a failure is ignored', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(nativeError('ERR_LOCATION_UNAVAILABLE'));
    const onSuccess = jest.fn();
    // The default onError does nothing, so the promise must still resolve and not reject.
    await expect(new Location().getCurrentLocation(onSuccess)).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
