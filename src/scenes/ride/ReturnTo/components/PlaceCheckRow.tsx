/*
 * Draws one pressable row with a place name and a checkbox icon. The row keeps no state of its
 * own: a press only calls onPress, and the tick follows isActive from the parent. That lets a
 * parent allow one ticked row at a time, even though screen readers are told each row is a
 * checkbox.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { QuentaStyleSheet, colors } from '@/framework/style';

export type PlaceCheckRowProps = {
  placeName: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function PlaceCheckRow({
  placeName,
  isActive = false,
  onPress,
  testID,
}: PlaceCheckRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      testID={testID}
    >
      <AppText style={styles.name}>{placeName}</AppText>
      <AppIcon
        name={isActive ? 'checkbox-selected' : 'checkbox-deselected'}
        size="20i"
        color={isActive ? colors.ride : colors.text}
      />
    </Pressable>
  );
}

const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24w',
    height: '52h',
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceMuted,
  },
  name: { flex: 1, marginRight: '12w', color: colors.text, font: { size: '14f' } },
});
