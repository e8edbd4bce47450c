/*
 * Shows the current number in a read-only field, takes the new one, and hands both, trimmed, to
 * the container on a press. The typed text lives here in component state, while the loading flag
 * and the messages under the fields come from the container's state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton, InputField, KeyboardDismissView } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { EditPhoneNumberContainer } from './EditPhoneNumberContainer';
import { EditPhoneNumberStyle } from './EditPhoneNumberStyle';

type Props = ViewProps<EditPhoneNumberContainer, typeof EditPhoneNumberStyle>;

function Render({ styles, state, navigationParams, getTranslation, onVerifyPressed }: Props) {
  // Without a setter the number stays at its first value, so parameters that change later do not
  // alter it. A missing parameter gives an empty text, which the container's check reports as an
  // empty current number.
  const [current] = useState(navigationParams?.phoneNumber ?? '');
  const [next, setNext] = useState('');
  return (
    <KeyboardDismissView style={styles.page}>
      <View style={styles.fields}>
        <InputField
          inputTitle={getTranslation('your current phone number')}
          inputTitleStyle={styles.title}
          value={current}
          keyboardType="numeric"
          editable={false}
          ErrorText={getTranslation(state.currentPhoneNumberError)}
          testID="EditPhoneNumber.current"
        />
        <InputField
          inputTitle={getTranslation('your new phone number')}
          inputTitleStyle={styles.title}
          value={next}
          onChangeText={setNext}
          keyboardType="numeric"
          inputProps={{ returnKeyType: 'done' }}
          ErrorText={getTranslation(state.newPhoneNumberError)}
          testID="EditPhoneNumber.new"
        />
      </View>
      <AppButton
        text={getTranslation('verify your new number')}
        onPress={() => onVerifyPressed(current.trim(), next.trim())}
        isLoading={state.isLoading}
        spinnerColor={colors.white}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="EditPhoneNumber.verify"
      />
    </KeyboardDismissView>
  );
}

export const EditPhoneNumberView = createView({
  Render,
  style: EditPhoneNumberStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('edit phone number') }),
});
