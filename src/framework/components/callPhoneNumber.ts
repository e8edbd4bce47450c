import { DebugLogger } from '@/framework/debug/DebugLogger';
import { showAlert } from '@/framework/platform/alert';
import { linking } from '@/framework/platform/linking';

/** Opens the dialler on a number; the user places the call. Not awaited by callers. */
export function callPhoneNumber(phoneNumber: string): void {
  void linking.dial(phoneNumber).then((status) => {
    if (status.status === 'unavailable') showAlert('Phone number is not available.');
    else if (status.status === 'error') DebugLogger.log('callPhoneNumber', status.message);
  });
}
