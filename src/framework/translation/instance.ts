// The app's one translation instance, bound to React's translation hooks.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerTranslationLibrary } from './library';

// eslint-disable-next-line import/no-named-as-default-member -- the instance's own use(), not the named export
i18next.use(initReactI18next);
registerTranslationLibrary(i18next);

export { i18next };
