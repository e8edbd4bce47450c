/*
 * Draws the form for a new support ticket: a subject, a description and a send button. What is
 * typed stays in the component until the button hands both texts to submitNewTicket. The container
 * answers through state, with an error under the subject or a spinner in the button.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { isIOS } from '@/framework/platform/detection';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { formStyle } from '../../shared/messageForm/formStyle';
import type { TicketNewContainer } from './TicketNewContainer';

/**
 * The shared form styles are spread first, so description is added to them and would win over an
 * entry of the same name. Its top alignment makes text start at the head of the tall box on
 * Android.
 */
const TicketNewStyle = {
  ...formStyle(TaxiStyleOptions),
  description: { height: '170h', textAlignVertical: 'top' },
};

type Props = ViewProps<TicketNewContainer, typeof TicketNewStyle>;

function Render({ styles, state, getTranslation, submitNewTicket }: Props) {
  // Held here and not in the container, so a refused subject leaves both texts in place for
  // correction.
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  // Decides the behaviour, the offset and whether avoidance is on at all; off iOS the wrapper
  // adjusts nothing.
  const ios = isIOS();
  // Taps persist as 'handled', so with the keyboard open the first press on send reaches the
  // button and does not merely close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 40 : 0}
      enabled={ios}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>{getTranslation("what's your request?")}</AppText>
        <InputField
          value={subject}
          onChangeText={setSubject}
          ErrorText={state.subjectError}
          containerStyle={styles.field}
          accessibilityLabel={getTranslation("what's your request?")}
          inputProps={{ testID: 'TicketNew.subject' }}
        />
        <AppText style={styles.label}>{getTranslation('describe what you need')}</AppText>
        <InputField
          value={text}
          onChangeText={setText}
          multiline
          inputStyle={styles.description}
          containerStyle={styles.field}
          accessibilityLabel={getTranslation('describe what you need')}
          inputProps={{ testID: 'TicketNew.text' }}
        />
        <AppButton
          text={getTranslation('send ticket')}
          onPress={() => submitNewTicket({ subject, text })}
          isLoading={state.isLoading}
          spinnerColor={colors.text}
          buttonContainer={styles.button}
          testID="TicketNew.send"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const TicketNewView = createView({
  Render,
  style: TicketNewStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('new ticket') }),
});
