/*
 * Draws a one-line text box with an optional error text under it. The value is controlled: the
 * parent holds the text and gets each change through onChangeText. The forwarded reference points
 * at the TextInput itself, so a parent can call focus on it, for instance to move from one box to
 * the next.
 */
import React, { forwardRef } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  placeHolder?: string;
  /**
   * Turns the box red without a text below it, for when the message is shown elsewhere.
   */
  hasError?: boolean;
  ErrorText?: string;
  /** The box's name for screen readers; default the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A small one-line box with its text centred; its reference can take the cursor. */
export const BoxInput = forwardRef<TextInput, Props>(function BoxInput(
  {
    value,
    onChangeText,
    keyboardType,
    maxLength,
    editable,
    placeHolder,
    hasError,
    ErrorText,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  // An error text is enough to turn the box red; hasError need not be set as well. An empty
  // ErrorText counts as none.
  const red = Boolean(hasError || ErrorText);
  return (
    <View style={styles.wrap}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        placeholder={placeHolder}
        placeholderTextColor={colors.placeholder}
        style={[styles.box, red ? styles.error : null]}
        accessibilityLabel={accessibilityLabel ?? placeHolder}
        testID={testID}
      />
      {ErrorText ? <AppText style={styles.errorText}>{ErrorText}</AppText> : null}
    </View>
  );
});

/**
 * With flex 1 on the wrapper, boxes placed side by side in a row share its width equally. The
 * error style comes after the box style in the list, so its border and text colours win.
 */
const styles = QuentaStyleSheet.create({
  wrap: { flex: 1 },
  box: {
    height: '44h',
    borderWidth: 1,
    borderRadius: '8w',
    borderColor: colors.borderLight,
    textAlign: 'center',
    color: colors.text,
    font: { size: '14f', weight: 'Medium' },
  },
  error: { borderColor: colors.error, color: colors.error },
  errorText: { color: colors.error, marginTop: '4h', font: { size: '13f', weight: 'Regular' } },
});

export default BoxInput;
