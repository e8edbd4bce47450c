/*
 * Asks for the location permission, fetches one position and reports it through callbacks. A
 * failed fix arrives as a numeric code, which is paired with its message before it reaches
 * onError.
 */
import { location } from '@/framework/platform/location';
import type {
  DevicePosition,
  LocationPermission,
  PositionOptions,
} from '@/framework/platform/location';

export type LocationError = { message: string; code: number };

export const LocationErrorMessages: Record<number, string> = {
  1: 'Location permission is not granted',
  2: 'Location provider not available',
  3: 'Location request timed out',
  4: 'Google play service is not installed or has an older version',
  5: 'Location service is not enabled or location mode is not appropriate for the current request',
  [-1]: 'Some things wrong',
};

export function toLocationError(code: number): LocationError {
  // Codes outside the table keep their number and get an empty message, so code 7 gives { message:
  // '', code: 7 }.
  return { message: LocationErrorMessages[code] ?? '', code };
}

/**
 * Defaults for a fix; the caller's options are spread after them and win field by field, so
 * passing only a timeout keeps the other two.
 */
const FIX_SETTINGS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15000,
  showLocationDialog: true,
};

export class Location {
  checkLocationPermission(): Promise<LocationPermission> {
    return location.requestPermission();
  }

  async getCurrentLocation(
    onSuccess: (position: DevicePosition) => void,
    onError: (error: LocationError) => void = () => undefined,
    options: PositionOptions = {},
  ): Promise<void> {
    // The fix reports a refusal itself (code 1), so the answer is not tested here.
    await this.checkLocationPermission();
    const result = await location.getCurrentPosition({ ...FIX_SETTINGS, ...options });
    if (result.status === 'ok') onSuccess(result.position);
    else onError(toLocationError(result.code));
  }
}
export default Location;
