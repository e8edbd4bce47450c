import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { ICON_FONT_FAMILY, getGlyph } from './IconGlyphMap';

export type AppIconProps = {
  name: string;
  /** A design size ("20i") or device units. */
  size?: string | number;
  color?: string;
  /** Laid over the glyph: a `fontSize` here wins over `size`. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

const DEFAULT_SIZE = '16i';

export function toDeviceSize(size: string | number): number {
  const scaled = QuentaStyleSheet.getScaleSize({
    value: size,
    deviceSize: QuentaStyleSheet.getDeviceSize(),
    baseSize: QuentaStyleSheet.getBaseSize(),
  });
  return typeof scaled === 'number' ? scaled : Number(scaled) || 0;
}

export function AppIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  onPress,
  testID,
}: AppIconProps) {
  const entry = getGlyph(name);
  // An unknown name draws nothing rather than a wrong picture.
  if (!entry) return null;
  const fontSize = toDeviceSize(size);
  return (
    <Text
      testID={testID ?? `icon-${name}`}
      numberOfLines={1}
      allowFontScaling={false}
      selectable={false}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={name}
      style={[
        { fontSize, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(entry.code)}
    </Text>
  );
}

export default AppIcon;
