import { i18next } from './instance';

import { replaceLanguage, store } from '@/framework/store';

export function changeLanguage(language: string): void {
  void i18next.changeLanguage(language);
  store.dispatch(replaceLanguage(language));
}

export function getCurrentLanguage(): string {
  return store.getState().i18n.language;
}
