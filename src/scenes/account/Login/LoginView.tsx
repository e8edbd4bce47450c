import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import {
  AppButton,
  InfoModal,
  InfoModalState,
  InputField,
  infoModalProps,
} from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { SocialLoginButtons } from '../components/SocialLoginButtons';
import type { LoginFormErrors } from './loginForm';
import { LoginStyle } from './LoginStyle';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  state: InfoModalState & LoginFormErrors & { isLoading: boolean };
  onLoginPressed: (emailOrPhoneNumber: string, password: string) => void;
  onLoginWithGooglePressed: () => void;
  onLoginWithFacebookPressed: () => void;
  onLoginWithApplePressed: () => void;
  goToForgotPassword: () => void;
  closeModal: () => void;
};

function Render(props: Props) {
  const { styles, getTranslation, state } = props;
  const [emailOrPhoneNumber, setEmailOrPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
      enabled={Platform.OS === 'ios'}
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
          <Text style={styles.forgot} onPress={props.goToForgotPassword} accessibilityRole="link">
            {getTranslation('forgot password?')}
          </Text>
        </View>
        <AppButton
          text={getTranslation('log in')}
          onPress={() => props.onLoginPressed(emailOrPhoneNumber.trim(), password.trim())}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor="#FFF"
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

export const LoginView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: LoginStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('log in') }),
});
