/*
 * Shows a short message as an Android toast; any other platform gets 'unavailable' and nothing is
 * drawn.
 */
import { Platform, ToastAndroid } from 'react-native';

import { ok, unavailable } from '../result';
import type { ToastAdapter } from './types';

export const showShortToast: ToastAdapter['showShortToast'] = (message) => {
  if (Platform.OS !== 'android') return unavailable('Toasts exist only on Android');
  ToastAndroid.show(message, ToastAndroid.SHORT);
  return ok();
};
