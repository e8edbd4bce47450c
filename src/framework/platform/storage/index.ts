import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store. AsyncStorage is itself the twin pair: its web half is the page's
 * localStorage, so one module serves both builds.
 */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const deviceStorage: DeviceStorage = AsyncStorage;
