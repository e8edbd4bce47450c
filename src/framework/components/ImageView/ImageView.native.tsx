import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppWebView } from '@/framework/platform/webView';

import { buildSvgPage, isSvgAddress } from './svgPage';
import type { ImageViewProps } from './types';

export type { ImageViewProps } from './types';

// The platform picture component cannot draw SVG files; a small page in a web view can.
export function SvgImage(props: ImageViewProps) {
  const { source, style } = props;
  const uri = source?.uri;
  const page = useMemo(() => (isSvgAddress(uri) ? buildSvgPage(uri) : null), [uri]);
  if (page === null) return <Image {...props} />;
  return (
    <AppWebView
      testID="ImageView.svg"
      style={[styles.web, style]}
      source={{ html: page }}
      originWhitelist={['*']}
      scrollEnabled={false}
      showsScrollIndicators={false}
    />
  );
}

export function ImageView(props: ImageViewProps) {
  return <SvgImage {...props} />;
}

const styles = StyleSheet.create({
  web: { flex: 0, backgroundColor: 'transparent' },
});

export default ImageView;
