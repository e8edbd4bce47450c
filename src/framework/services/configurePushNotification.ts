import ServiceLocator from '@/framework/ServiceLocator';

// Starts the push set-up without waiting for it: start-up must not hang on a permission prompt.
export function configurePushNotification(): void {
  void ServiceLocator.getPushNotificationService()
    .init()
    .catch(() => undefined);
}
