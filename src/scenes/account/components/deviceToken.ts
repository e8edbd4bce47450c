import { ServiceLocator } from '@/framework/ServiceLocator';

// The device's messaging token, or the empty text when the device cannot give one: a sign-in
// must not fail for want of push messages.
export async function readDeviceToken(): Promise<string> {
  try {
    return (await ServiceLocator.getPushNotificationService().getPushNotificationToken()) ?? '';
  } catch {
    return '';
  }
}
