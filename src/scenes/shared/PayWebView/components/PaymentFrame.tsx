import React, { useState } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';
import { AppWebView } from '@/framework/platform/webView';
import type { Styles } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { PayWebViewStyle } from '../PayWebViewStyle';

type Props = {
  url: string;
  onAddressChange: (url: string) => void;
  onForeignPage: () => void;
  canLoad: (url: string) => boolean;
  styles: Styles<Pick<typeof PayWebViewStyle, 'web' | 'loading'>>;
};

// The web view under a cover while a page loads: the cover lifts only for a page the app has
// read, so a page of another site is never shown (nor tapped) under the payment header.
export function PaymentFrame({ url, onAddressChange, onForeignPage, canLoad, styles }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.web}>
      <AppWebView
        source={{ uri: url }}
        onAddressChange={onAddressChange}
        onUnreadableLoad={onForeignPage}
        canNavigate={canLoad}
        onLoadStart={() => setLoaded(false)}
        onLoadEnd={() => setLoaded(true)}
        style={styles.web}
        testID="PayWebView.web"
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <LoadingSpinner size="large" color={colors.text} />
        </View>
      )}
    </View>
  );
}
