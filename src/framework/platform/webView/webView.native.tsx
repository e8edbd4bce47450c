/*
 * Draws a page in the native web view and hands its events on as plain values, such as an address
 * or an error text. Callbacks are optional, and a missing one is skipped.
 */
import React from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export function AppWebView({
  source,
  onAddressChange,
  onLoadStart,
  onLoadEnd,
  onError,
  canNavigate,
  scrollEnabled = true,
  showsScrollIndicators = true,
  originWhitelist = ['*'],
  style,
  testID,
}: AppWebViewProps) {
  // Loaded when first drawn: the module looks up its native half as soon as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView }: { WebView: typeof WebViewType } = require('react-native-webview');
  // `canNavigate` must answer at once with a boolean: false stops the move, and without the
  // callback every request that reaches it goes ahead. One flag sets both scroll bars.
  return (
    <WebView
      source={source}
      originWhitelist={originWhitelist}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      showsVerticalScrollIndicator={showsScrollIndicators}
      style={style}
      testID={testID}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      onShouldStartLoadWithRequest={(request) => (canNavigate ? canNavigate(request.url) : true)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
export default AppWebView;
