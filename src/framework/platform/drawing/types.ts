import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The few vector shapes the app's artwork is drawn with, and the props it gives them.
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type SurfaceProps = {
  viewBox?: string;
  // A number of pixels or a percentage of the box.
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
export type PathProps = Paint & { d: string };
export type RectProps = Paint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
};
export type CircleProps = Paint & { cx: number; cy: number; r: number };
