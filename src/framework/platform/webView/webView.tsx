import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

// An iframe: it can report where it navigates only while the page is on a readable (same) origin;
// a load it cannot read is reported as such. It cannot be asked before a move (canNavigate).
export function AppWebView({
  source,
  onAddressChange,
  onUnreadableLoad,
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

  // Each page the frame moves to adds an entry to the browser's history, under the app's own
  // entry: when the frame goes, those entries are stepped back over, so that the app's next move
  // back lands on the app's previous screen rather than on a page of the removed frame.
  useEffect(() => {
    const lengthAtStart = window.history.length;
    return () => {
      const added = window.history.length - lengthAtStart;
      if (added > 0) window.history.go(-added);
    };
  }, []);

  const onLoad = () => {
    let address: string | undefined;
    try {
      const page = frame.current?.contentWindow;
      address = page?.location.href;
      // Leaving this page starts the next load, whose address may not be readable.
      page?.addEventListener('pagehide', () => onLoadStart?.());
    } catch {
      // Another origin: the browser keeps its address from us.
      onUnreadableLoad?.();
      onLoadEnd?.();
      return;
    }
    onLoadEnd?.();
    if (address && address !== 'about:blank' && address !== 'about:srcdoc')
      onAddressChange?.(address);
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
