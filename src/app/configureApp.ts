import { selectEnvFile } from '@/framework/environment';
import { configurePushNotification } from '@/framework/services/configurePushNotification';
import { configureTranslations } from '@/framework/translation';

import { AppConfig } from './AppConfig';

// Runs once, when the stored state is back and before the first scene.
export function configureApp({ language }: { language?: string }): void {
  selectEnvFile(AppConfig.mode);
  void configureTranslations({ defaultLng: language || AppConfig.defaultLanguage });
  configurePushNotification();
}
