import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../AppIcon';

type Props = { masked: boolean; onToggle: () => void; style: StyleProp<ViewStyle> };

/** The toggle that shows or hides a password; "eye-on" while the text is hidden. */
export function PasswordEye({ masked, onToggle, style }: Props) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={masked ? 'show password' : 'hide password'}
      testID="InputField.eye"
    >
      <AppIcon name={masked ? 'eye-on' : 'eye-off'} size="16i" color="#bcbcbc" />
    </TouchableOpacity>
  );
}
