import React from 'react';
import { View } from 'react-native';

import type { CircleProps, PathProps, RectProps, SurfaceProps } from './types';

// The browser draws SVG itself: the shapes are its own elements, which spares the first page
// the native drawing library's web layer. The surface is a box of the given size (the caller's
// style first) that the picture fills.
export function Svg({
  viewBox,
  width = '100%',
  height = '100%',
  preserveAspectRatio,
  style,
  testID,
  children,
}: SurfaceProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        style={{ display: 'block' }}
      >
        {children}
      </svg>
    </View>
  );
}
export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
