import type { i18n } from 'i18next';

// The translation library comes after the first page: every text is shown as its English key and
// layout is always left to right, so nothing on screen waits for it. Until it is there, it reports
// no language and left to right.
let library: i18n | undefined;

export function registerTranslationLibrary(instance: i18n): void {
  library = instance;
}

/** The library, once its module has loaded. */
export function translationLibrary(): i18n | undefined {
  return library;
}

export function loadTranslationLibrary(): Promise<i18n> {
  return import('./instance').then((module) => module.i18next);
}
