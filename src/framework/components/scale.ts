import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

/** One design-unit value ("20i", "50h") in device units; numbers pass as they are. */
export function toDeviceUnits(value: string | number): number {
  const scaled = QuentaStyleSheet.getScaleSize({
    value,
    deviceSize: QuentaStyleSheet.getDeviceSize(),
    baseSize: QuentaStyleSheet.getBaseSize(),
  });
  return typeof scaled === 'number' ? scaled : Number(scaled) || 0;
}

/** Flattens a style and turns a design-unit width and height into device units. */
export function sizedStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as ViewStyle;
  for (const key of ['width', 'height'] as const) {
    const value = flat[key];
    if (typeof value === 'string' && /\d[whif]$/.test(value)) flat[key] = toDeviceUnits(value);
  }
  return flat;
}
