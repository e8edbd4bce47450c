import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, HeaderLogo } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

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
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <HeaderLogo style={styles.logo} />
        <Text style={styles.slogan}>{getTranslation('time is everything')}</Text>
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
      <Text style={styles.terms}>
        {getTranslation('By signing up, you agree to our')}{' '}
        <Text style={styles.termsLink} onPress={openPoliciesPage} accessibilityRole="link">
          {getTranslation('Terms and Privacy Policy')}
        </Text>
      </Text>
    </View>
  );
}

export const LoginOrSignUpView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: LoginOrSignUpStyle,
  getHeaderProps: ({ navigationParams }) => ({
    showBackButton: navigationParams?.allowBack === true,
  }),
});
