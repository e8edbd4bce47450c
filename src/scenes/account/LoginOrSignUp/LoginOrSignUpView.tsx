/*
 * Draws the entry screen: logo and slogan on top, then the log-in and create-account buttons and a
 * line of terms whose link opens the policies page. It keeps no state; its handlers come from the
 * container's getProps.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppText, HeaderLogo } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { LoginOrSignUpContainer } from './LoginOrSignUpContainer';
import { LoginOrSignUpStyle } from './LoginOrSignUpStyle';

type Props = ViewProps<LoginOrSignUpContainer, typeof LoginOrSignUpStyle>;

function Render({
  styles,
  getTranslation,
  goToLoginPage,
  goToSignUpPage,
  openPoliciesPage,
}: Props) {
  // The terms link is a text nested in the sentence, so it wraps with it; the explicit space
  // before it is needed because JSX drops the line break between the two.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <HeaderLogo style={styles.logo} />
        <AppText style={styles.slogan}>{getTranslation('time is everything')}</AppText>
      </View>
      <AppButton
        text={getTranslation('log in')}
        onPress={goToLoginPage}
        buttonContainer={styles.loginButton}
        textStyleProps={styles.loginText}
        testID="logIn"
      />
      <AppButton
        text={getTranslation('create account')}
        onPress={goToSignUpPage}
        buttonContainer={styles.signUpButton}
        testID="createAccount"
      />
      <AppText style={styles.terms}>
        {getTranslation('By signing up, you agree to our')}{' '}
        <AppText style={styles.termsLink} onPress={openPoliciesPage} accessibilityRole="link">
          {getTranslation('Terms and Privacy Policy')}
        </AppText>
      </AppText>
    </View>
  );
}

export const LoginOrSignUpView = createView({
  Render,
  style: LoginOrSignUpStyle,
  // The back button shows just when allowBack is exactly true; without parameters it stays hidden.
  getHeaderProps: ({ navigationParams }) => ({
    showBackButton: navigationParams?.allowBack === true,
  }),
});
