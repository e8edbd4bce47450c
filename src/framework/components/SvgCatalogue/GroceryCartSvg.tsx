/*
 * Draws a shopping cart from layered shapes: the handle and frame line first, then the filled
 * basket, its bars and the two wheels, each covering what lies beneath it.
 */
import React from 'react';
import { Circle, Path, Svg, type SurfaceProps } from '@/framework/platform/drawing';
import { colors } from '@/framework/style';

/**
 * Children are left out because the cart supplies its own shapes.
 */
type SvgProps = Omit<SurfaceProps, 'children'>;

// A green shopping cart; every property goes to the drawing surface, so the caller's style
// decides its size. Drawn again only when its properties change.
export const GroceryCartSvg = React.memo(function GroceryCartSvg({ style, ...props }: SvgProps) {
  // The caller's properties come after viewBox and testID and so can replace both. The wheels
  // reach down to 420 + 40 + 8 (half the stroke) = 468, inside the 480 of the viewBox.
  return (
    <Svg viewBox="0 0 511.999 480" testID="GroceryCartSvg" style={style} {...props}>
      <Path
        d="M16 24h64c10 0 18 7 20 16l12 56h372c10 0 17 9 15 19l-34 164c-2 9-10 16-20 16H150l8 38h292"
        fill="none"
        stroke={colors.black}
        strokeWidth={24}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M120 120h356l-30 146c-1 6-6 10-12 10H156z"
        fill={colors.grocery}
        stroke={colors.black}
        strokeWidth={16}
        strokeLinejoin="round"
      />
      <Path d="M210 140v116M300 140v116M390 140v116" stroke={colors.black} strokeWidth={12} />
      <Circle
        cx={190}
        cy={420}
        r={40}
        fill={colors.grocery}
        stroke={colors.black}
        strokeWidth={16}
      />
      <Circle
        cx={420}
        cy={420}
        r={40}
        fill={colors.grocery}
        stroke={colors.black}
        strokeWidth={16}
      />
    </Svg>
  );
});

export default GroceryCartSvg;
