/*
 * Answers for social sign-in in the browser, where the sign-ins resolve to 'unavailable' and the
 * other calls do nothing. The exported object forwards to `active`, which starts as this web
 * adapter.
 */
import { unavailable } from '../result';
import type { SocialSignInAdapter } from './types';

const notHere = async () => unavailable('Social sign-in is not available in the browser');

const webSignIn: SocialSignInAdapter = {
  configureGoogle() {},
  signInWithGoogle: notHere,
  signInWithFacebook: notHere,
  signInWithApple: notHere,
  async revokeGoogleAccess() {},
  async signOutOfGoogle() {},
  async signOutOfFacebook() {},
};

let active: SocialSignInAdapter = webSignIn;

// The browser has no sign-in kits: every sign-in is reported unavailable unless a test puts a double in.
export const socialSignIn: SocialSignInAdapter = {
  // Each call looks up `active` anew, so a double also reaches modules that imported
  // `socialSignIn` before it was set.
  configureGoogle: (options) => active.configureGoogle(options),
  signInWithGoogle: () => active.signInWithGoogle(),
  signInWithFacebook: () => active.signInWithFacebook(),
  signInWithApple: () => active.signInWithApple(),
  revokeGoogleAccess: () => active.revokeGoogleAccess(),
  signOutOfGoogle: () => active.signOutOfGoogle(),
  signOutOfFacebook: () => active.signOutOfFacebook(),
};

/** Test seam only. */
export function setSocialSignInForTests(double: SocialSignInAdapter | undefined): void {
  // Passing undefined puts the web adapter back.
  active = double ?? webSignIn;
}

export default socialSignIn;
