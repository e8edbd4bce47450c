import type { ComponentType } from 'react';

import type { AdapterError, AdapterUnavailable } from '../result';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** A provider credential, or why there is none (a cancelled sign-in is not an error to show). */
export type SocialCredential =
  { status: 'ok'; token: string } | { status: 'cancelled' } | AdapterUnavailable | AdapterError;

export type SocialSignInAdapter = {
  configureGoogle(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Google: interactive sign-in, then the kit's access token. */
  signInWithGoogle(): Promise<SocialCredential>;
  /** Facebook: the read permissions "public_profile" and "email", then the access token. */
  signInWithFacebook(): Promise<SocialCredential>;
  /** Apple: the identity token of a log-in with the full-name and e-mail scopes. */
  signInWithApple(): Promise<SocialCredential>;
  revokeGoogleAccess(): Promise<void>;
  signOutOfGoogle(): Promise<void>;
  signOutOfFacebook(): Promise<void>;
  /** The platform's own Apple button, where the platform has one. */
  AppleButton?: ComponentType<{ onPress: () => void; style?: object }>;
};
