/*
 * Runs the Google, Facebook and Apple sign-in kits and turns each outcome into one credential
 * record: a token, a cancellation or an error. The sign-in methods catch what their kit throws, so
 * a caller branches on `status` instead of using try/catch. Google and Facebook give an access
 * token, Apple an identity token.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { failure } from '../result';
import type { SocialCredential, SocialSignInAdapter } from './types';

const cancelled: SocialCredential = { status: 'cancelled' };
/**
 * An empty, null or undefined token becomes an error, so an 'ok' credential carries a non-empty
 * text.
 */
const withToken = (token: string | null | undefined): SocialCredential =>
  token ? { status: 'ok', token } : failure('No token was given');

/**
 * A given `style` replaces the default one whole instead of merging with it, so it has to bring
 * its own size.
 */
function AppleButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      style={style ?? { flex: 1, height: 44 }}
      onPress={onPress}
    />
  );
}

export const socialSignIn: SocialSignInAdapter = {
  configureGoogle(options) {
    GoogleSignin.configure(options);
  },
  async signInWithGoogle() {
    try {
      // Rejects on Android where Play services are missing or too old, which ends the sign-in in
      // the catch below.
      await GoogleSignin.hasPlayServices();
      const answer = await GoogleSignin.signIn();
      if (!isSuccessResponse(answer)) return cancelled;
      // The sign-in answer carries the user and an ID token; the access token needs this second
      // call.
      const { accessToken } = await GoogleSignin.getTokens();
      return withToken(accessToken);
    } catch (error) {
      // A cancellation can come as an answer or as a thrown code; both end in the same result.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled;
      return failure(error);
    }
  },
  async signInWithFacebook() {
    try {
      const answer = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (answer.isCancelled) return cancelled;
      // The log-in answer holds permissions but no token, so it is read from the kit; a null here
      // ends as a failure.
      const current = await AccessToken.getCurrentAccessToken();
      return withToken(current?.accessToken);
    } catch (error) {
      return failure(error);
    }
  },
  async signInWithApple() {
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return withToken(answer.identityToken);
    } catch (error) {
      if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') return cancelled;
      return failure(error);
    }
  },
  async revokeGoogleAccess() {
    try {
      await GoogleSignin.revokeAccess();
    } catch {
      // Nothing to revoke.
    }
  },
  async signOutOfGoogle() {
    try {
      await GoogleSignin.signOut();
    } catch {
      // Already signed out.
    }
  },
  async signOutOfFacebook() {
    LoginManager.logOut();
  },
  AppleButton: Platform.OS === 'ios' ? AppleButton : undefined,
};

export default socialSignIn;
