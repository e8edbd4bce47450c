/*
 * Draws a plain `Text` with the given props, keeping `styleKey` back from it.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps & { styleKey?: string };

export function AppText({ styleKey: _styleKey, ...props }: AppTextProps) {
  return <Text {...props} />;
}

export default AppText;
