import { failure, noSubscription, ok, unavailable } from '../result';
import { dialableNumber, type LinkingAdapter } from './types';

const SAFE_SCHEMES = /^(https?:|mailto:|tel:|sms:)/i;

export const linking: LinkingAdapter = {
  async openURL(url) {
    if (typeof window === 'undefined') return unavailable('No browser window');
    if (!SAFE_SCHEMES.test(url))
      return unavailable(`The browser cannot open ${url.split(':')[0]} links`);
    try {
      if (/^https?:/i.test(url)) {
        const opened = window.open(url, '_blank', 'noopener,noreferrer');
        // With noopener the browser returns null even on success; only a thrown error is a failure.
        void opened;
      } else {
        const anchor = document.createElement('a');
        anchor.href = url;
        anchor.click();
      }
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  dial(phoneNumber) {
    return linking.openURL(`tel:${dialableNumber(phoneNumber)}`);
  },
  // The web build is not registered for the app's own scheme.
  addUrlListener: () => noSubscription,
  getInitialURL: async () => null,
  appPath(link) {
    if (typeof window === 'undefined' || !window.location?.origin) return undefined;
    const origin = `${window.location.origin}/`;
    return link.startsWith(origin) ? link.slice(origin.length) : undefined;
  },
};
export default linking;
