import React from 'react';
import { Circle, Path, Rect } from '@/framework/platform/drawing';

import { DrawingFrame, type DrawingProps } from './Drawing';

/** Mark of the Google sign-in button: a four-colour ring with a bar. */
export function GoogleMarkArtwork(props: DrawingProps) {
  const ring = { fill: 'none', strokeWidth: 9 } as const;
  return (
    <DrawingFrame {...props} name="google" viewBox="0 0 48 48" width={24} height={24}>
      <Path d="M40 24 A16 16 0 0 1 12.7 35.3" stroke="#34A853" {...ring} />
      <Path d="M12.7 35.3 A16 16 0 0 1 12.7 12.7" stroke="#FBBC05" {...ring} />
      <Path d="M12.7 12.7 A16 16 0 0 1 35.3 12.7" stroke="#EA4335" {...ring} />
      <Path d="M40 24 A16 16 0 0 0 38 16" stroke="#4285F4" {...ring} />
      <Rect x={24} y={20} width={18} height={8} fill="#4285F4" />
    </DrawingFrame>
  );
}

/** Mark of the Facebook sign-in button: a blue disc with a white letter f. */
export function FacebookMarkArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="facebook" viewBox="0 0 48 48" width={24} height={24}>
      <Circle cx={24} cy={24} r={22} fill="#1877F2" />
      <Path
        d="M27 46 V30 H32 L33 24 H27 V20 C27 18 28 17 30 17 H33 V11.5 C31.5 11.2 29.8 11 28 11 C23.6 11 21 13.6 21 18.3 V24 H16 V30 H21 V46 Z"
        fill="#FFFFFF"
      />
    </DrawingFrame>
  );
}
