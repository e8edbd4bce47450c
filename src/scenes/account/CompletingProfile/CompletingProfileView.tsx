/*
 * Draws the sign-up form and keeps its six texts in one record. `field` ties each input to its
 * entry, and `submit` trims them all and calls the container. Error texts, the loading flag and
 * the modal come back through the container's state.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import {
  AppText,
  InfoModal,
  infoModalProps,
  InputField,
  keyboardAvoidingProps,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { CompletingProfileContainer } from './CompletingProfileContainer';
import { CompletingProfileStyle } from './CompletingProfileStyle';
import { BusyButton } from '../components/BusyButton';

type Props = ViewProps<CompletingProfileContainer, typeof CompletingProfileStyle>;

/**
 * These names are the keys of the form's state and also the inputs' test IDs, so renaming one
 * changes what tests look for.
 */
type FieldName =
  'fullName' | 'email' | 'confirmEmail' | 'password' | 'confirmPassword' | 'referral';

function Render({ styles, getTranslation, state, onContinuePressed, closeModal }: Props) {
  const [values, setValues] = useState<Record<FieldName, string>>({
    fullName: '',
    email: '',
    confirmEmail: '',
    password: '',
    confirmPassword: '',
    referral: '',
  });
  // Builds the props the inputs share; title, keyboard type and error text are added where each is
  // drawn.
  const field = (name: FieldName) => ({
    value: values[name],
    // The updater form starts from the latest record, so two fields changed before the next draw
    // both keep their text. Spreading `current` keeps the other five.
    onChangeText: (text: string) => setValues((current) => ({ ...current, [name]: text })),
    containerStyle: styles.field,
    testID: name,
  });
  const submit = () => {
    // Object.fromEntries loses the exact key names, hence the cast; it holds because the mapping
    // changes only the texts.
    const v = Object.fromEntries(
      Object.entries(values).map(([name, text]) => [name, text.trim()]),
    ) as Record<FieldName, string>;
    // Passed by position in the order onContinuePressed declares, which differs from the order on
    // screen: there the repeated email comes before the passwords.
    onContinuePressed(
      v.fullName,
      v.email,
      v.password,
      v.confirmPassword,
      v.confirmEmail,
      v.referral,
    );
  };
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          {...field('fullName')}
          inputTitle={getTranslation('full name')}
          ErrorText={getTranslation(state.fullNameError)}
        />
        <InputField
          {...field('email')}
          inputTitle={getTranslation('email')}
          keyboardType="email-address"
          ErrorText={getTranslation(state.emailError)}
        />
        <InputField
          {...field('confirmEmail')}
          inputTitle={getTranslation('confirm email')}
          keyboardType="email-address"
          ErrorText={getTranslation(state.confirmEmailError)}
        />
        <InputField
          {...field('password')}
          inputTitle={getTranslation('password')}
          isPassword
          ErrorText={getTranslation(state.passwordError)}
        />
        <AppText style={styles.hint}>password should be at least 8 characters.</AppText>
        <InputField
          {...field('confirmPassword')}
          inputTitle={getTranslation('confirm password')}
          isPassword
          ErrorText={getTranslation(state.confirmPasswordError)}
        />
        <InputField {...field('referral')} inputTitle={getTranslation('referrer code')} />
        {/* The button ends the form and scrolls with it: a fixed one would lie over the last
            fields once the messages lengthen the form. */}
        <BusyButton
          text={getTranslation('create account')}
          onPress={submit}
          busy={state.isLoading}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          testID="completeProfile"
        />
      </ScrollView>
      <InfoModal {...infoModalProps(state, closeModal)} />
    </KeyboardAvoidingView>
  );
}

/**
 * Binds the form to its style table and gives the header a translated title.
 */
export const CompletingProfileView = createView({
  Render,
  style: CompletingProfileStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('fill your information') }),
});
