import { BaseEnvironment } from './BaseEnvironment';

// Build-time settings of the app beyond the server addresses.
const website = (
  process.env.EXPO_PUBLIC_WEBSITE_URL ||
  BaseEnvironment.END_POINT_URL ||
  ''
).replace(/\/+$/, '');

export const AppSettings = {
  /** The service's web site; its policies page is /policies.php. */
  policiesPageUrl: `${website}/policies.php`,
  /** Support line: country code 1 and ten digits, dialled as it stands. */
  supportPhoneNumber: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER || '18005550100',
};
