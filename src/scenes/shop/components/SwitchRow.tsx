/*
 * Draws one setting as a label and a switch, with the value held by the caller: a flip is reported
 * through `onChange` and shows once a new `value` comes back.
 */
import React from 'react';
import { Switch, View } from 'react-native';

import { AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

type Props = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  styles?: { row?: object; label?: object };
  testID?: string;
};

/** A bold label with a switch drawn half again its size. */
export function SwitchRow({ label, value, onChange, styles: own, testID }: Props) {
  // The caller's styles stand last in each array, so they win over the defaults property by
  // property.
  return (
    <View style={[styles.row, own?.row]}>
      <AppText style={[styles.label, own?.label]}>{label}</AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        style={styles.switch}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The scale enlarges the drawn switch but not its layout box, hence the margin on its right.
 */
const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '10h',
  },
  label: { color: colors.text, font: { size: '14f', weight: 'Bold' } },
  switch: { transform: [{ scale: 1.5 }], marginRight: '8w' },
});
