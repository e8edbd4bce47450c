/*
 * Draws the phone entry form for both kinds of sign-up. The typed number stays in local state
 * until the button hands it to onCreateAccountPressed, which checks it. The message for the field,
 * the busy flag and the modal all come back through the container's state.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';

import { InfoModal, InputField, infoModalProps } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type { PhoneSignUpContainer } from '../base/phoneSignUpContainer';
import { BusyButton } from './BusyButton';
import type { phoneSignUpStyle } from './sharedStyle';

type Props = ViewProps<PhoneSignUpContainer, typeof phoneSignUpStyle> & {
  /**
   * Keyboard avoidance is left to the screen using the form, limited to these three settings; they
   * are spread over the outer view.
   */
  keyboard: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset' | 'enabled'>;
  /**
   * Optional content placed above the field. It sits inside the scroll view, so it scrolls with
   * the form.
   */
  top?: React.ReactNode;
};

// The phone entry shared by the plain and the social sign-up.
export function PhoneEntryForm(props: Props) {
  const { styles, getTranslation, state } = props;
  // Kept exactly as typed and trimmed only on the press, so " 5550100 " reaches the container as
  // "5550100".
  const [phoneNumber, setPhoneNumber] = useState('');
  // The button and the modal stand outside the scroll view, so the button stays put while the
  // fields scroll.
  return (
    <KeyboardAvoidingView style={styles.page} {...props.keyboard}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.top}
        <View style={styles.form}>
          <InputField
            inputTitle={getTranslation('enter your phone number')}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            keyboardType="numeric"
            placeHolder="001 555 666 7777"
            inputProps={{ returnKeyType: 'done' }}
            ErrorText={getTranslation(state.phoneNumberError)}
            testID="phoneNumber"
          />
        </View>
      </ScrollView>
      <BusyButton
        text={getTranslation('create account')}
        onPress={() => props.onCreateAccountPressed(phoneNumber.trim())}
        busy={state.isLoading}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="phoneSignUp"
      />
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </KeyboardAvoidingView>
  );
}
