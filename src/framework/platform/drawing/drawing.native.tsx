/*
 * Forwards the shared shape props to the native SVG library, so artwork written against those
 * types draws on the phone.
 */
import React from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SurfaceProps } from './types';

export function Svg({ style, ...props }: SurfaceProps) {
  // `style` is taken out for the cast, so the spread cannot overwrite it.
  return <NativeSvg style={style as React.ComponentProps<typeof NativeSvg>['style']} {...props} />;
}
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
