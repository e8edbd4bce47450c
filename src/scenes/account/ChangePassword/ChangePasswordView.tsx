/*
 * Asks for the new password twice and passes both entries to the container on confirm. The entries
 * live in the view's own state, while the error, the loading flag and the modal come from the
 * container. The button sits outside the scroll view, so it stays in place while the fields
 * scroll.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import {
  InfoModal,
  InputField,
  keyboardAvoidingProps,
  infoModalProps,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { ChangePasswordContainer } from './ChangePasswordContainer';
import { ChangePasswordStyle } from './ChangePasswordStyle';
import { BusyButton } from '../components/BusyButton';

type Props = ViewProps<ChangePasswordContainer, typeof ChangePasswordStyle>;

/**
 * `error` is one message for the pair of passwords, so both fields show the same text.
 */
function Render({ styles, getTranslation, state, error, onSubmitPressed, closeModal }: Props) {
  // The fields keep exactly what was typed; trimming happens on confirm, so ' secret12 ' is
  // checked and sent as 'secret12'.
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          inputTitle={getTranslation('enter your new password')}
          value={password}
          onChangeText={setPassword}
          isPassword
          ErrorText={getTranslation(error)}
          containerStyle={styles.field}
          testID="newPassword"
        />
        <InputField
          inputTitle={getTranslation('enter your new password again')}
          value={repeated}
          onChangeText={setRepeated}
          isPassword
          ErrorText={getTranslation(error)}
          containerStyle={styles.field}
          testID="newPasswordAgain"
        />
      </ScrollView>
      <BusyButton
        text={getTranslation('confirm')}
        onPress={() => onSubmitPressed(password.trim(), repeated.trim())}
        busy={state.isLoading}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="changePasswordConfirm"
      />
      <InfoModal {...infoModalProps(state, closeModal)} />
    </KeyboardAvoidingView>
  );
}

export const ChangePasswordView = createView({
  Render,
  style: ChangePasswordStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('password recovery') }),
});
