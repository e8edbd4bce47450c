/*
 * Shows the Paypal logo, one email field and a save button. The text lives in local state and
 * reaches the container on the press, which answers through emailError and isLoading in its state.
 * The edit flag changes only the wording, as choosing the request is the container's work.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton, InputField, PaypalLogoSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { AddPaypalContainer } from './AddPaypalContainer';

const AddPaypalStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  logo: { width: '120w', height: '32h', alignSelf: 'center', marginVertical: '24h' },
  spacer: { flex: 1 },
  button: { marginBottom: '20h', alignSelf: 'center', backgroundColor: colors.dark },
  buttonText: { color: colors.textOnDark },
};

type Props = ViewProps<AddPaypalContainer, typeof AddPaypalStyle>;

function Render({ styles, state, getTranslation, isEdit, initialEmail, ...props }: Props) {
  // The saved email counts on the first render only, so a later render with an error message keeps
  // what was typed.
  const [email, setEmail] = useState(initialEmail);
  // The spacer between the field and the button takes up the free height and so holds the button
  // at the bottom of the page.
  return (
    <View style={styles.page}>
      <PaypalLogoSvg style={styles.logo} />
      <InputField
        inputTitle={getTranslation('paypal email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        ErrorText={state.emailError}
        testID="AddPaypal.email"
      />
      <View style={styles.spacer} />
      <AppButton
        text={getTranslation(isEdit ? 'edit paypal account' : 'add paypal account')}
        onPress={() => props.onAddPaypalAccountPressed(email.trim())}
        isLoading={state.isLoading}
        spinnerColor={colors.white}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="AddPaypal.save"
      />
    </View>
  );
}

export const AddPaypalView = createView({
  Render,
  style: AddPaypalStyle,
  // The header reads the flag from the navigation params, and missing params give the title for
  // adding.
  getHeaderProps: ({ getTranslation, navigationParams }) => ({
    title: getTranslation(navigationParams?.isEdit ? 'edit Paypal account' : 'add Paypal account'),
  }),
});
