import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { toDeviceUnits } from '../scale';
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
  const fontSize = toDeviceUnits(size);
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
