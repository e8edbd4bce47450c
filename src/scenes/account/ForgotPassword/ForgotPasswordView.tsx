/*
 * Lets the user choose email or phone, type the matching identifier and ask for a recovery code.
 * The choice and the text are held here and reach the container only on a press; the error, the
 * busy flag and the modal's content come back from it. The choice drives the field's title,
 * keyboard and placeholder, and it goes along with the trimmed text so that the container can pick
 * the right check and request.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';

import { onIOS } from '@/framework/platform/detection';
import { AppIcon, AppText, InfoModal, infoModalProps, InputField } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import type { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { ForgotPasswordStyle } from './ForgotPasswordStyle';
import type { RecoverType } from '../components/recoveryForms';
import { BusyButton } from '../components/BusyButton';

type Props = ViewProps<ForgotPasswordContainer, typeof ForgotPasswordStyle>;

/**
 * Sets the order of the radio rows. label is a translation key, while kind serves as React key, as
 * part of the test id and as the value set on a tap.
 */
const kinds: { kind: RecoverType; label: string }[] = [
  { kind: 'email', label: 'email' },
  { kind: 'phone', label: 'phone number' },
];

/**
 * With keyboardShouldPersistTaps set to handled, a tap on a choice takes effect at once while the
 * keyboard is open, instead of only closing it.
 */
function Render({ styles, getTranslation, state, error, onNextPressed, closeModal }: Props) {
  // Email is selected at the start, the same default that onNextPressed has in the container.
  const [kind, setKind] = useState<RecoverType>('email');
  // One text for both kinds: switching keeps what was typed.
  const [text, setText] = useState('');
  // There are just two kinds, so one flag settles the field's title, keyboard and placeholder.
  const byPhone = kind === 'phone';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={onIOS('padding', undefined)}
      keyboardVerticalOffset={onIOS(50, 0)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.question}>{`${getTranslation('recover password using')}:`}</AppText>
        {kinds.map((choice) => (
          <TouchableOpacity
            key={choice.kind}
            style={styles.choice}
            onPress={() => setKind(choice.kind)}
            accessibilityRole="radio"
            accessibilityState={{ selected: kind === choice.kind }}
            testID={`recoverBy.${choice.kind}`}
          >
            <AppIcon
              name={kind === choice.kind ? 'radio-selected' : 'radio-deselected'}
              size="20i"
              color={colors.text}
            />
            <AppText style={styles.choiceLabel}>{getTranslation(choice.label)}</AppText>
          </TouchableOpacity>
        ))}
        <View style={styles.field}>
          <InputField
            inputTitle={getTranslation(
              byPhone ? 'enter your phone number' : 'enter your email address',
            )}
            value={text}
            onChangeText={setText}
            keyboardType={byPhone ? 'numeric' : 'email-address'}
            placeHolder={byPhone ? '001 555 666 7777' : 'name@example.com'}
            inputProps={{ returnKeyType: 'done', autoCapitalize: 'none' }}
            ErrorText={getTranslation(error)}
            testID="recoveryIdentifier"
          />
        </View>
      </ScrollView>
      <BusyButton
        text={getTranslation('next')}
        onPress={() => onNextPressed(text.trim(), kind)}
        busy={state.isLoading}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="recoveryNext"
      />
      <InfoModal {...infoModalProps(state, closeModal)} />
    </KeyboardAvoidingView>
  );
}

export const ForgotPasswordView = createView({
  Render,
  style: ForgotPasswordStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('password recovery') }),
});
