/*
 * Draws a full-width tappable row with an optional picture on the left, a one-line label and a
 * chevron on the right. The picture is chosen first, and whether one was found then decides the
 * label's left margin. The row keeps no state: a tap goes straight to the caller's onPress, and
 * the error look changes only the colour, so the row stays tappable.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';

export type OptionRowButtonProps = {
  text?: string;
  onPress?: () => void;
  hasLeftIcon?: boolean;
  leftIconName?: string;
  leftIconSize?: string | number;
  isSvg?: boolean;
  SvgSource?: React.ComponentType<{ style?: StyleProp<ViewStyle> }>;
  isError?: boolean;
  buttonContainer?: StyleProp<ViewStyle>;
  propsButtonStyle?: StyleProp<ViewStyle>;
  textStyleProps?: StyleProp<TextStyle>;
  testID?: string;
};

export function OptionRowButton({
  text,
  onPress,
  hasLeftIcon = false,
  leftIconName,
  leftIconSize,
  isSvg = false,
  SvgSource,
  isError = false,
  buttonContainer,
  propsButtonStyle,
  textStyleProps,
  testID = 'OptionRowButton',
}: OptionRowButtonProps) {
  let icon: React.ReactNode = null;
  // A drawing needs both isSvg and SvgSource; with isSvg alone the choice falls through to the
  // glyph name. With no name either, icon stays null, so the label gets no margin for a picture
  // that is not there.
  if (hasLeftIcon) {
    icon =
      isSvg && SvgSource ? (
        <SvgSource style={styles.svg} />
      ) : leftIconName ? (
        <AppIcon name={leftIconName} size={leftIconSize} color="#3A3838" />
      ) : null;
  }
  // Later style entries win, so the error grey covers even a background set through
  // propsButtonStyle, while textStyleProps can override the label's own look and margin. The touch
  // area's test id follows the row's: "pay" gives "pay.press".
  return (
    <View style={[styles.box, buttonContainer]} testID={testID}>
      {/* The touch area fills the box, so the error look goes on it. */}
      <TouchableOpacity
        style={[styles.touch, propsButtonStyle, isError && styles.error]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}.press`}
      >
        <View style={styles.left}>
          {icon}
          <AppText
            style={[styles.label, icon ? styles.labelAfterIcon : null, textStyleProps]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {text}
          </AppText>
        </View>
        <AppIcon name="chevron-right" size="12i" color="#3A3838" />
      </TouchableOpacity>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  box: { width: '312w', minHeight: '60h', alignSelf: 'center', backgroundColor: '#FFFFFF' },
  error: { backgroundColor: '#8D8D8D' },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '16w',
    backgroundColor: '#FFFFFF',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  svg: { width: '35w', height: '38h' },
  label: {
    flexShrink: 1,
    color: '#3A3838',
    textAlign: 'left',
    font: { size: '16f', weight: 'Regular' },
  },
  labelAfterIcon: { marginLeft: '16w' },
});

export default OptionRowButton;
