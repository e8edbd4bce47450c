import type { AdapterStatus, Subscription } from '../result';

export type LinkingAdapter = {
  openURL(url: string): Promise<AdapterStatus>;
  /** Calls a number through the platform's dialling scheme. */
  dial(phoneNumber: string): Promise<AdapterStatus>;
  /** Addresses opened in the app (its own scheme) while it runs. */
  addUrlListener(handler: (url: string) => void): Subscription;
  getInitialURL(): Promise<string | null>;
  /** The path of a link to the app's own web address ("verifyEmail/success"), else undefined. */
  appPath(link: string): string | undefined;
};

/** Keeps only what a phone number can hold, so a number from outside cannot alter the link. */
export const dialableNumber = (phoneNumber: string): string =>
  String(phoneNumber ?? '').replace(/[^0-9+*#]/g, '');
