/*
 * Offers ready messages and a free text field, and passes the chosen text to `onSend` either way.
 * The caller owns the list, the loading flag and the refresh; only the typed text is kept here. A
 * ready message goes out on its own press and leaves the typed text alone.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppButton, InputField } from '@/framework/components';

import type { ReadyMessage } from '../base/messageToDriverContainer';
import { styles } from './MessageToDriverFormStyle';

export type MessageToDriverFormProps = {
  messages: ReadyMessage[];
  isLoading: boolean;
  /**
   * Gets the text of the message, not the id of a ready one.
   */
  onSend: (message: string) => void;
  getTranslation: (text: string) => string;
  mainColor: string;
  /** Pulling the page down at its top asks for the ready messages again. */
  refreshing?: boolean;
  /**
   * Without it no refresh control is attached, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
};

// The ready messages as buttons, then a field for a message of one's own.
export function MessageToDriverForm({
  messages,
  isLoading,
  onSend,
  getTranslation,
  mainColor,
  refreshing = false,
  onRefresh,
}: MessageToDriverFormProps) {
  // Send is disabled only while this is exactly '', so a single space counts as text. Nothing here
  // clears it after sending.
  const [text, setText] = useState('');
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {messages.map((ready, index) => (
        <AppButton
          key={ready._id}
          text={ready.message ?? ''}
          onPress={() => onSend(ready.message ?? '')}
          buttonContainer={styles.readyMessage}
          testID={`MessageToDriver.ready.${index}`}
        />
      ))}
      <View style={styles.field}>
        <InputField
          value={text}
          onChangeText={setText}
          placeHolder={getTranslation('write your message here...')}
        />
      </View>
      <AppButton
        text={getTranslation('send')}
        onPress={() => onSend(text)}
        isLoading={isLoading}
        buttonDisable={text === ''}
        buttonContainer={[styles.send, { backgroundColor: mainColor }]}
        testID="MessageToDriver.send"
      />
    </ScrollView>
  );
}

export default MessageToDriverForm;
