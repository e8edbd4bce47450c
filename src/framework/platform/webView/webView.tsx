import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

// An iframe: it can report where it navigates only while the page is on a readable (same) origin.
export function AppWebView({
  source,
  onAddressChange,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    onLoadStart?.();
    // Only a change of page starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  const onLoad = () => {
    onLoadEnd?.();
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank' && address !== 'about:srcdoc')
        onAddressChange?.(address);
    } catch {
      // Another origin: the browser keeps its address from us.
    }
  };

  return (
    <View style={[styles.host, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        src={uri}
        srcDoc={html}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        data-testid={testID ? `${testID}-frame` : 'web-view-frame'}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
}
export default AppWebView;

const styles = StyleSheet.create({ host: { flex: 1 } });
