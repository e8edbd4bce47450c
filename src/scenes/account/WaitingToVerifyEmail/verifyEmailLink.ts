import { linking } from '@/framework/platform/linking';

// The e-mail-verified link: "zarvo://verifyEmail/success", further pieces ignored, case kept.
// On the web the same path under the app's own address counts as that link.
export function isVerifiedEmailLink(link: string): boolean {
  const rest = link.startsWith('zarvo://') ? link.slice('zarvo://'.length) : linking.appPath(link);
  if (rest === undefined) return false;
  const [first, second] = rest.split('/');
  return first === 'verifyEmail' && second === 'success';
}
