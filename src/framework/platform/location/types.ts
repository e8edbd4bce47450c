export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the fix gives up with code 3. */
  timeout?: number;
  /** Android: let the system offer to switch location on. */
  showLocationDialog?: boolean;
  maximumAge?: number;
};

/** Codes as the device's location service gives them: 1 permission, 2 no provider, 3 time-out,
 *  4 play services, 5 location switched off, -1 anything else. */
export type PositionResult =
  { status: 'ok'; position: DevicePosition } | { status: 'error'; code: number; message: string };

export type LocationAdapter = {
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
};
