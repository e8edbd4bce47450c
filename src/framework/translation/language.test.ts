/*
 * Checks that starting translations leaves the stored language alone, and that a later change
 * reaches both the store and the library.
 */
import { markFirstSceneDrawn } from '@/framework/helpers/firstScene';
import { store } from '@/framework/store';

import { configureTranslations } from './index';
import { i18next } from './instance';
import { changeLanguage, getCurrentLanguage } from './language';

describe('language', () => {
  test('a first install has no stored language; a change is stored and applied', async () => {
    // configureTranslations() waits for the first scene, so it is marked as drawn before the
    // await.
    markFirstSceneDrawn();
    await configureTranslations({ defaultLng: 'en' });
    // The default 'en' goes to the library only, so the store still holds an empty string.
    expect(getCurrentLanguage()).toBe('');
    expect(i18next.language).toBe('en');

    await changeLanguage('fr');
    expect(getCurrentLanguage()).toBe('fr');
    expect(store.getState().i18n.language).toBe('fr');
    expect(i18next.language).toBe('fr');
  });
});
