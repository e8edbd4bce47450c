/*
 * Reads the device position through expo-location and reports each failure as a numbered code
 * instead of a rejection. A fix is raced against a timer of its own, and whichever settles first
 * is the answer.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationAdapter, PositionResult } from './types';

/**
 * The first matching pattern wins, and an error without a code gives -1. For example,
 * 'E_LOCATION_SETTINGS_UNSATISFIED' gives 5.
 */
const errorCode = (error: unknown): number => {
  const code = String((error as { code?: unknown })?.code ?? '');
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return 1;
  if (/SETTINGS_UNSATISFIED|SERVICES_DISABLED|REQUEST_REJECTED/.test(code)) return 5;
  if (/UNAVAILABLE/.test(code)) return 2;
  if (/TIMEOUT|TIMED_OUT/.test(code)) return 3;
  return -1;
};

const failed = (code: number, error?: unknown): PositionResult => ({
  status: 'error',
  code,
  message: error instanceof Error ? error.message : '',
});

export const location: LocationAdapter = {
  async requestPermission() {
    try {
      const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
      return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'unavailable';
    }
  },
  async getCurrentPosition({
    enableHighAccuracy = false,
    timeout = 15000,
    showLocationDialog = true,
  }) {
    try {
      // This only reads the permission and does not ask for it, so requestPermission has to be
      // granted beforehand or the result is code 1.
      const permission = await ExpoLocation.getForegroundPermissionsAsync();
      if (!permission.granted) return failed(1);
    } catch (error) {
      return failed(1, error);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<PositionResult>((resolve) => {
      timer = setTimeout(() => resolve(failed(3)), timeout);
    });
    // Both outcomes are mapped to a result, so this promise does not reject; a failure arriving
    // after the time-out is simply ignored. The time-out does not cancel the request itself.
    const fix = ExpoLocation.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      mayShowUserSettingsDialog: showLocationDialog,
    }).then(
      (position): PositionResult => ({ status: 'ok', position }),
      (error): PositionResult => failed(errorCode(error), error),
    );
    try {
      return await Promise.race([fix, timedOut]);
    } finally {
      // Without this the timer would stay pending after a quick fix.
      clearTimeout(timer);
    }
  },
};
export default location;
