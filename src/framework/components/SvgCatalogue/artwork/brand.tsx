import React from 'react';
import { Circle, Path, Rect } from '@/framework/platform/drawing';

import { Colours, DrawingFrame, type DrawingProps } from './Drawing';

// The product initial in a bold, slanted cut, drawn as one outline.
const Z_PATH = 'M30 30 H90 V44 L52 86 H90 V100 H30 V86 L68 44 H30 Z';

/** The app logo: a yellow badge with the initial and a blue road stripe. */
export function LogoArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="logo" viewBox="0 0 120 130" width={120} height={130}>
      <Rect x={4} y={4} width={112} height={122} rx={28} fill={Colours.ride} />
      <Path d={Z_PATH} fill={Colours.dark} />
      <Rect x={30} y={108} width={60} height={6} rx={3} fill={Colours.delivery} />
    </DrawingFrame>
  );
}

/** The small logo of the landing and home headers: badge plus speed lines. */
export function HeaderLogoArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="header-logo" viewBox="0 0 200 130" width={100} height={65}>
      <Rect x={4} y={4} width={112} height={122} rx={28} fill={Colours.ride} />
      <Path d={Z_PATH} fill={Colours.dark} />
      <Rect x={128} y={40} width={60} height={10} rx={5} fill={Colours.dark} />
      <Rect x={128} y={60} width={44} height={10} rx={5} fill={Colours.delivery} />
      <Rect x={128} y={80} width={28} height={10} rx={5} fill={Colours.accent} />
      <Circle cx={190} cy={85} r={5} fill={Colours.dark} />
    </DrawingFrame>
  );
}
