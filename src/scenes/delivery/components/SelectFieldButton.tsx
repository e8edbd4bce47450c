/*
 * Draws a pressable row that looks like an input but takes no typing. It keeps no state: the
 * caller passes the text and any error message, and decides in onPress what opens.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

type Props = {
  text: string;
  onPress: () => void;
  /**
   * Undefined and the empty string both mean no red frame and no message line.
   */
  ErrorText?: string;
  /**
   * Applied after the base style and before the error style, so its borderColor gives way to the
   * red one.
   */
  buttonContainer?: StyleProp<ViewStyle>;
  textStyleProps?: StyleProp<TextStyle>;
  testID?: string;
};

/** A field that opens a picker: its text on the left, a chevron on the right; framed in red
 *  with the message below while there is one. */
export function SelectFieldButton({
  text,
  onPress,
  ErrorText,
  buttonContainer,
  textStyleProps,
  testID,
}: Props) {
  return (
    <View>
      <TouchableOpacity
        style={[styles.field, buttonContainer, ErrorText ? styles.fieldError : null]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <AppText style={[styles.text, textStyleProps]} numberOfLines={1}>
          {text}
        </AppText>
        <AppIcon name="chevron-right" size="18i" />
      </TouchableOpacity>
      {ErrorText ? <AppText style={styles.error}>{ErrorText}</AppText> : null}
    </View>
  );
}

/**
 * fieldError changes only the colour, so the frame keeps its width when an error appears; the
 * message line below does add height.
 */
const styles = QuentaStyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '48h',
    paddingHorizontal: '12w',
    borderRadius: '8w',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  fieldError: { borderColor: colors.error },
  text: { flex: 1, color: colors.text, font: typeRamp.label },
  error: { color: colors.error, font: typeRamp.error, marginTop: '4h' },
});
