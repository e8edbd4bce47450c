/*
 * Wraps the browser's geolocation in promises that resolve with a status, for both the permission
 * state and the position. Reading the permission shows no prompt; asking for a position may.
 */
import type { LocationAdapter, LocationPermission, PositionResult } from './types';

/**
 * The typeof test lets this run where there is no navigator, such as rendering on a server.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export const location: LocationAdapter = {
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'unavailable';
    // The browser asks the user at the fix itself; here we can only read the current answer.
    try {
      // A browser without the Permissions API yields undefined here, and one that rejects the
      // query lands in the catch; both count as 'undetermined'.
      const answer = await navigator.permissions?.query({ name: 'geolocation' });
      if (!answer) return 'undetermined';
      return answer.state === 'prompt' ? 'undetermined' : answer.state;
    } catch {
      return 'undetermined';
    }
  },
  getCurrentPosition({ enableHighAccuracy = false, timeout = 15000, maximumAge }) {
    const api = geolocation();
    if (!api)
      return Promise.resolve({
        status: 'error',
        code: 2,
        message: 'No geolocation in this browser',
      });
    return new Promise<PositionResult>((resolve) => {
      // The fields are copied one by one into a plain object because the browser's coordinates are
      // prototype getters, which a spread would lose. The browser's error codes 1 to 3 already
      // match PositionResult, and an omitted maximumAge leaves the browser's default in force.
      api.getCurrentPosition(
        (position) =>
          resolve({
            status: 'ok',
            position: {
              coords: {
                latitude: position.coords.latitude,
                longitude: position.coords.longitude,
                accuracy: position.coords.accuracy,
                altitude: position.coords.altitude,
                heading: position.coords.heading,
                speed: position.coords.speed,
              },
              timestamp: position.timestamp,
            },
          }),
        (error) => resolve({ status: 'error', code: error.code, message: error.message }),
        { enableHighAccuracy, timeout, ...(maximumAge === undefined ? {} : { maximumAge }) },
      );
    });
  },
};
export default location;
