/*
 * Draws one radio row, an icon followed by a label, and passes presses to its parent. The row
 * keeps no state, so a press changes nothing on screen until the parent sends a new `selected`;
 * keeping a single row selected in a group is also up to the parent.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';

type Props = {
  label: string;
  selected: boolean;
  mainColor: string;
  onPress: () => void;
  styles: { radioRow: object; optionText: object };
  testID?: string;
};

export function ShopCustomRadioButton({
  label,
  selected,
  mainColor,
  onPress,
  styles,
  testID,
}: Props) {
  return (
    <Pressable
      style={styles.radioRow}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <AppIcon
        name={selected ? 'radio-selected' : 'radio-deselected'}
        color={selected ? mainColor : colors.text}
        size="20i"
      />
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}
