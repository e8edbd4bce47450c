import React from 'react';
import { View } from 'react-native';

import { createView, type MainProps } from '@/framework/screen';

import { PaymentFrame } from './components/PaymentFrame';
import type { PayWebViewParams } from './PayWebViewContainer';
import { PayWebViewStyle } from './PayWebViewStyle';

type Props = MainProps<PayWebViewParams> & {
  url: string;
  onNavigationStateChange: (event: { url: string }) => void;
};

// "$12.5 CAD" under the title when a price is given; an empty line otherwise.
export function payTitle(price: unknown, t: (text: string) => string = (text) => text): string {
  const shown =
    price !== undefined && price !== null && price !== '' && price !== 0 && price !== '0';
  return `${t('Pay for your service')}\n${shown ? `$${String(price)} CAD` : ''}`;
}

function Render({ styles, url, onNavigationStateChange }: Props) {
  return (
    <View style={styles.page}>
      <PaymentFrame
        url={url}
        styles={styles}
        onAddressChange={(address) => onNavigationStateChange({ url: address })}
      />
    </View>
  );
}

export const PayWebViewView = createView({
  Render,
  style: PayWebViewStyle,
  getHeaderProps: ({ navigationParams, getTranslation }) => ({
    title: payTitle(navigationParams?.price, getTranslation),
  }),
});
