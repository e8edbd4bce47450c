import { I18nManager } from 'react-native';

import { afterFirstScene } from '@/framework/helpers/firstScene';

import en from './en.json';
import { loadTranslationLibrary } from './library';

export const resources = { en: { translation: en } } as const;

// Starts translations in the given language; layout is always left to right. The library loads
// when the first scene has been drawn; the returned promise says when it has started.
export function configureTranslations({ defaultLng }: { defaultLng: string }): Promise<void> {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  return afterFirstScene()
    .then(loadTranslationLibrary)
    .then(async (i18next) => {
      if (!i18next.isInitialized) {
        await i18next.init({
          resources,
          lng: defaultLng,
          fallbackLng: 'en',
          interpolation: { escapeValue: false },
          returnNull: false,
          initAsync: false,
        });
      } else {
        await i18next.changeLanguage(defaultLng);
      }
    });
}

