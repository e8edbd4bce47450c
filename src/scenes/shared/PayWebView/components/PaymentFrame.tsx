import React, { useState } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';
import { AppWebView } from '@/framework/platform/webView';
import { colors } from '@/framework/style';

type Props = {
  url: string;
  onAddressChange: (url: string) => void;
  styles: Record<string, object>;
};

// The web view with a spinner over it until its first page has loaded.
export function PaymentFrame({ url, onAddressChange, styles }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.web}>
      <AppWebView
        source={{ uri: url }}
        onAddressChange={onAddressChange}
        onLoadEnd={() => setLoaded(true)}
        style={styles.web}
        testID="PayWebView.web"
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <LoadingSpinner size="large" color={colors.text} />
        </View>
      )}
    </View>
  );
}
