import { Platform } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

// Starts the push set-up without waiting for it: start-up must not hang on a permission prompt.
export function configurePushNotification(): void {
  const service = ServiceLocator.getPushNotificationService();
  // Every message, data or notification, ends as a local notification made of its data.
  void service
    .initialize({
      onMessage: (message) => void service.pushNotification(message.data),
      onRefreshToken: () => undefined,
      onNotification: (message) => {
        if (Platform.OS !== 'ios') void service.pushNotification(message.data);
      },
      onNotificationOpened: () => undefined,
      onNotificationDisplayed: () => undefined,
      onOpenByNotification: () => undefined,
    })
    .catch(() => undefined);
}
export default configurePushNotification;
