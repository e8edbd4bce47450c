import { Linking, Platform } from 'react-native';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { showAlert } from '@/framework/platform/alert';

/** Opens the dialler on a number; the user places the call. Not awaited by callers. */
export function callPhoneNumber(phoneNumber: string): void {
  const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
  Linking.canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        showAlert('Phone number is not available.');
        return undefined;
      }
      return Linking.openURL(address);
    })
    .catch((error: unknown) => DebugLogger.log('callPhoneNumber', error));
}
