import { i18next } from './instance';
import { I18nManager } from 'react-native';
import { initReactI18next } from 'react-i18next';

import en from './en.json';

export const resources = { en: { translation: en } } as const;

// Starts translations in the given language; layout is always left to right.
export function configureTranslations({ defaultLng }: { defaultLng: string }): void {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      resources,
      lng: defaultLng,
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
  } else {
    void i18next.changeLanguage(defaultLng);
  }
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

export { i18next };
