/*
 * Mirrors the translation library's language into React state, starting from whatever is
 * registered at the first draw and following change events after that.
 */
import { useEffect, useState } from 'react';

import { loadTranslationLibrary, translationLibrary } from './library';

/** The translation library's language; the caller is drawn again when it changes. */
export function useLibraryLanguage(): string | undefined {
  const [language, setLanguage] = useState(() => translationLibrary()?.language);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    void loadTranslationLibrary().then((library) => {
      // The caller may unmount before the load ends; subscribing then would leave a listener
      // nobody removes.
      if (!live) return;
      const changed = (next: string) => setLanguage(next);
      library.on('languageChanged', changed);
      stop = () => library.off('languageChanged', changed);
      // Catches up with a language set before the listener was attached.
      setLanguage(library.language);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return language;
}
