import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg } from '@/framework/platform/drawing';

export type DrawingProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture says to a screen reader; without one it is decoration, hidden from it. */
  accessibilityLabel?: string;
};

type FrameProps = DrawingProps & {
  viewBox: string;
  /** Size used when the caller's style gives none. */
  width: number;
  height: number;
  name: string;
  children: React.ReactNode;
};

/** A box sized by the caller's style; the picture is fitted inside it ("contain"). */
export function DrawingFrame({
  style,
  testID,
  viewBox,
  width,
  height,
  name,
  accessibilityLabel,
  children,
}: FrameProps) {
  // A phone's reader stops on a view only when it is marked accessible; the web needs no mark.
  const reading = accessibilityLabel
    ? ({ accessible: true, role: 'img', 'aria-label': accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <View style={[{ width, height }, style]} testID={testID ?? `drawing-${name}`} {...reading}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

export const Colours = {
  dark: '#3A3838',
  ride: '#FFD825',
  delivery: '#36DEFF',
  food: '#FF9900',
  grocery: '#88E015',
  accent: '#FAAA1A',
  grey: '#BCBCBC',
  lightGrey: '#F1F1F1',
  white: '#FFFFFF',
};
