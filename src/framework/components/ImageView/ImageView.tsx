import React from 'react';
import { Image } from 'react-native';

import type { ImageViewProps } from './types';

export type { ImageViewProps } from './types';

// Browsers draw SVG files in an ordinary picture element, so the web needs no page.
export function SvgImage(props: ImageViewProps) {
  return <Image {...props} />;
}

export function ImageView(props: ImageViewProps) {
  return <SvgImage {...props} />;
}

export default ImageView;
