/*
 * A pressable row with an optional icon, a label and a box that is either drawn checked or left as
 * an empty frame. A press flips the row's own state and tells the parent the new value, so the
 * mark changes without waiting for the parent.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon, AppText, CheckedSvg, type SvgDrawing } from '@/framework/components';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

export type RideOptionCheckBoxProps = {
  label: string;
  value?: boolean;
  onPress: (checked: boolean) => void;
  /** Drawn while checked. */
  svgName?: SvgDrawing;
  icon?: string;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A check-box row that keeps its own state, started from `value` when first shown. */
export function RideOptionCheckBox({
  label,
  value = false,
  onPress,
  svgName: Checked = CheckedSvg,
  icon,
  customTextStyle,
  testID,
}: RideOptionCheckBoxProps) {
  // `useState` reads `value` on the first render only. A parent that changes `value` later must
  // give the row a new `key` to have it shown.
  const [checked, setChecked] = useState(value);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        setChecked(!checked);
        // Gets the value after the press: an unchecked row reports true. `checked` itself still
        // holds the old value here, as the state changes with the next render.
        onPress(!checked);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {icon ? <AppIcon name={icon} size="20i" color={colors.text} /> : null}
      </View>
      <AppText style={[styles.label, customTextStyle]}>{label}</AppText>
      {checked ? <Checked style={styles.box} /> : <View style={[styles.box, styles.empty]} />}
    </TouchableOpacity>
  );
}

const styles = QuentaStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '52h' },
  iconBox: { width: '32w', alignItems: 'center' },
  label: { flex: 1, marginLeft: '8w', color: colors.text, font: typeRamp.body },
  box: { width: '22w', height: '22w' },
  empty: { borderWidth: '1.5w', borderColor: colors.border, borderRadius: '4w' },
});
