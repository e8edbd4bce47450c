/*
 * Draws the login form and passes what was typed to the container. The two texts live in this
 * component's own state until the button is pressed; field errors, the loading flag and the
 * modal's content come back through the container's state. The social buttons and the
 * forgot-password link call container handlers directly.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton, AppText, InfoModal, infoModalProps, InputField } from '@/framework/components';
import { isIOS, onIOS } from '@/framework/platform/detection';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { SocialLoginButtons } from '../components/SocialLoginButtons';
import type { LoginContainer } from './LoginContainer';
import { LoginStyle } from './LoginStyle';

type Props = ViewProps<LoginContainer, typeof LoginStyle>;

function Render(props: Props) {
  const { styles, getTranslation, state } = props;
  // Kept here rather than in the container, so typing re-renders this component without touching
  // the container's state.
  const [emailOrPhoneNumber, setEmailOrPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  // Keyboard avoidance is enabled just where isIOS() holds. With taps persisted as handled, a
  // press on a button works at once while the keyboard is open instead of merely closing it. Both
  // values are trimmed on press, so a password of three spaces reaches checkLoginForm as '' and
  // gets the empty-password message. The button is disabled while isLoading is set, in step with
  // the guard in fetchLogin.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={onIOS('height', undefined)}
      keyboardVerticalOffset={onIOS(40, 0)}
      enabled={isIOS()}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <InputField
            inputTitle={getTranslation('enter your email or phone number')}
            value={emailOrPhoneNumber}
            onChangeText={setEmailOrPhoneNumber}
            keyboardType="email-address"
            ErrorText={state.emailOrPhoneNumberError}
            containerStyle={styles.field}
          />
          <InputField
            inputTitle={getTranslation('enter your password')}
            value={password}
            onChangeText={setPassword}
            isPassword
            ErrorText={state.passwordError}
            containerStyle={styles.field}
          />
          <AppText
            style={styles.forgot}
            onPress={props.goToForgotPassword}
            accessibilityRole="link"
          >
            {getTranslation('forgot password?')}
          </AppText>
        </View>
        <AppButton
          text={getTranslation('log in')}
          onPress={() => props.onLoginPressed(emailOrPhoneNumber.trim(), password.trim())}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor={colors.white}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          testID="loginButton"
        />
        <SocialLoginButtons
          orText={getTranslation('or')}
          loginWithText={getTranslation('log in with')}
          onLoginWithFacebookPressed={props.onLoginWithFacebookPressed}
          onLoginWithGooglePressed={props.onLoginWithGooglePressed}
          onLoginWithApplePressed={props.onLoginWithApplePressed}
        />
      </ScrollView>
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </KeyboardAvoidingView>
  );
}

export const LoginView = createView({
  Render,
  style: LoginStyle,
  // The title shares its translation key with the log-in button.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('log in') }),
});
