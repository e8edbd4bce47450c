/*
 * Shows the current email address and a field for the new one. The typed text stays in the view
 * until the button hands it to the container, which answers through `state` with an error text or
 * the loading flag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import type { ChangeEmailContainer } from './ChangeEmailContainer';
import { ChangeEmailStyle } from './ChangeEmailStyle';

type Props = ViewProps<ChangeEmailContainer, typeof ChangeEmailStyle>;

function Render({ styles, getTranslation, state, onChangeEmailPress }: Props) {
  const [email, setEmail] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppText style={styles.text}>
          {getTranslation('Your current email address is: ')}
          {state.currentEmail}
          {getTranslation(', you can change it below.')}
        </AppText>
        <InputField
          inputTitle={getTranslation('enter your new email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          ErrorText={state.emailError}
        />
      </View>
      <AppButton
        text={getTranslation('change my email')}
        onPress={() => onChangeEmailPress(email.trim())}
        isLoading={state.isChangingEmail}
        spinnerColor={colors.white}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
      />
    </View>
  );
}

export const ChangeEmailView = createView({
  Render,
  style: ChangeEmailStyle,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('email verification'),
    showBackButton: false,
  }),
});
