import { AppSettings } from '@/framework/environment';
import { linking } from '@/framework/platform/linking';

// The service's policies page, in the device browser.
export function openPoliciesPage(): void {
  void linking.openURL(AppSettings.policiesPageUrl);
}
