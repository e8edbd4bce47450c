// The app's one translation instance.
import i18next from 'i18next';

export { i18next };
