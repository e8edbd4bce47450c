import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText, InputField } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import { colors } from '@/framework/style';
import { createView, type BaseContainer, type ViewProps } from '@/framework/screen';

import { FormPage } from './FormPage';
import { formStyle } from './formStyle';

export { formStyle };

/** What the form needs of its container: the sending and message state, a heading and the send. */
export type MessageFormContainer = BaseContainer<
  unknown,
  { isLoading: boolean; MessageError: string }
> & {
  getProps(): { heading: string; onSendPressed: (heading: string, text: string) => void };
};

export type MessageFormSettings = {
  // The field's label above it, and the hint inside it while empty.
  label?: string;
  placeholder?: string;
  button: string;
  colours: ServiceColours;
  // How far the form moves up with the keyboard on iOS.
  keyboardOffset?: number;
  // A dark button with white text, disabled while sending (the help pages' issue form).
  darkButton?: boolean;
};

export const MessageFormStyle = (settings: MessageFormSettings) => {
  const style = formStyle(settings.colours);
  return {
    ...style,
    button: settings.darkButton ? { ...style.button, backgroundColor: colors.dark } : style.button,
    buttonText: { color: settings.darkButton ? colors.white : colors.text },
    spacer: { flex: 1 },
  };
};

type Props = ViewProps<MessageFormContainer, ReturnType<typeof MessageFormStyle>>;

/** The form's layout: a heading, one text and a send button. */
export function messageFormRender(settings: MessageFormSettings) {
  return function Render({ styles, getTranslation, state, heading, onSendPressed }: Props) {
    const [text, setText] = useState('');
    return (
      <FormPage
        styles={styles}
        heading={getTranslation(heading)}
        keyboardOffset={settings.keyboardOffset}
        submit={{
          text: getTranslation(settings.button),
          onPress: () => onSendPressed(heading, text),
          isLoading: state.isLoading,
          disabled: settings.darkButton ? state.isLoading : undefined,
          spinnerColor: settings.darkButton ? colors.white : colors.text,
          testID: 'MessageForm.send',
        }}
      >
        {settings.label ? (
          <AppText style={styles.label}>{getTranslation(settings.label)}</AppText>
        ) : null}
        <InputField
          value={text}
          onChangeText={setText}
          multiline
          placeHolder={settings.placeholder ? getTranslation(settings.placeholder) : undefined}
          ErrorText={state.MessageError}
          inputStyle={styles.tallInput}
          containerStyle={styles.field}
          inputProps={{ testID: 'MessageForm.text' }}
        />
        <View style={styles.spacer} />
      </FormPage>
    );
  };
}

/**
 * The driver message and support ticket forms: a heading, one text and a send button.
 * `C` is the scene's container, checked against what the form reads.
 */
export function messageFormView<C extends MessageFormContainer>(settings: MessageFormSettings) {
  return createView<ViewProps<C, ReturnType<typeof MessageFormStyle>>>({
    Render: messageFormRender(settings),
    style: MessageFormStyle(settings),
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
  });
}
