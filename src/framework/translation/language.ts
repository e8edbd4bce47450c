/*
 * Keeps the chosen language in the app's store and passes each change on to the translation
 * library.
 */
import { replaceLanguage, store } from '@/framework/store';

import { loadTranslationLibrary } from './library';

export function changeLanguage(language: string): Promise<void> {
  // The store is written without waiting for the library to load.
  store.dispatch(replaceLanguage(language));
  return loadTranslationLibrary().then(async (i18next) => {
    await i18next.changeLanguage(language);
  });
}

export function getCurrentLanguage(): string {
  return store.getState().i18n.language;
}
