import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import { isIOS } from '@/framework/platform/detection';

// The parts of formStyle the frame draws.
type FormStyles = {
  page: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  heading: StyleProp<TextStyle>;
  paragraph: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
};

type Props = {
  styles: FormStyles;
  heading: string;
  // The help text under the heading, when the page has one.
  description?: string;
  // How far the form moves up with the keyboard on iOS.
  keyboardOffset?: number;
  submit: {
    text: string;
    onPress: () => void;
    isLoading: boolean;
    disabled?: boolean;
    spinnerColor: string;
    testID: string;
  };
  children: ReactNode;
  // Drawn over the page, outside its scrolling (pickers and sheets).
  overlays?: ReactNode;
};

/** A trip form or help page: its heading and help text, its fields, the send button under them. */
export function FormPage({
  styles,
  heading,
  description,
  keyboardOffset = 40,
  submit,
  ...parts
}: Props) {
  const ios = isIOS();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? keyboardOffset : 0}
      enabled={ios}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{heading}</AppText>
        {description !== undefined ? (
          <AppText style={styles.paragraph}>{description}</AppText>
        ) : null}
        {parts.children}
        <AppButton
          text={submit.text}
          onPress={submit.onPress}
          isLoading={submit.isLoading}
          buttonDisable={submit.disabled}
          spinnerColor={submit.spinnerColor}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          testID={submit.testID}
        />
      </ScrollView>
      {parts.overlays}
    </KeyboardAvoidingView>
  );
}
