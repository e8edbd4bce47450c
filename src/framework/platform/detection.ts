import { Platform } from 'react-native';

// The one place that asks which platform runs the app. The web build takes the Android branch
// wherever the phones differ, so `onIOS` is the only fork a screen needs.
export type PlatformKind = 'web' | 'ios' | 'android';

export function platformKind(): PlatformKind {
  if (Platform.OS === 'web') return 'web';
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isWeb = (): boolean => platformKind() === 'web';
export const isPhone = (): boolean => !isWeb();
export const isIOS = (): boolean => platformKind() === 'ios';

/** `ios` on an iPhone, `other` on Android and on the web. */
export function onIOS<T>(ios: T, other: T): T {
  return isIOS() ? ios : other;
}
