/*
 * Draws a pressable row whose look callers can adjust through optional styles and an icon colour,
 * with defaults from the style sheet below.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

type Props = {
  name: string;
  onPress?: () => void;
  /**
   * Laid after the row's own style, so a property set here wins, while those left out keep their
   * defaults; `textStyle` works likewise for the text.
   */
  rowStyle?: object;
  textStyle?: object;
  iconColor?: string;
  testID?: string;
};

/** A text on the left and a chevron on the right. */
export function ChevronRow({ name, onPress, rowStyle, textStyle, iconColor, testID }: Props) {
  return (
    <Pressable
      style={[styles.row, rowStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={[styles.text, textStyle]}>{name}</AppText>
      <AppIcon name="chevron-right" color={iconColor ?? colors.text} size="18i" />
    </Pressable>
  );
}

const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '14h',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  text: { color: colors.text, font: typeRamp.labelStrong },
});
