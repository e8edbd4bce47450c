import React from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export function AppWebView({
  source,
  onAddressChange,
  onLoadStart,
  onLoadEnd,
  onError,
  scrollEnabled = true,
  originWhitelist = ['*'],
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={source}
      originWhitelist={originWhitelist}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
export default AppWebView;
