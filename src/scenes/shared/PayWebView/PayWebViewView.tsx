/*
 * Draws the payment screen from the container's phase: a message with a way back when refused, the
 * payment frame during 'page', and a spinner otherwise. Events of the frame go back to the
 * container, which decides when the payment has ended. The header takes its price from the
 * navigation parameters, so it is complete before the page loads.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppText, LoadingSpinner } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { PaymentFrame } from './components/PaymentFrame';
import type { PayWebViewContainer } from './PayWebViewContainer';
import { PayWebViewStyle } from './PayWebViewStyle';

type Props = ViewProps<PayWebViewContainer, typeof PayWebViewStyle>;

// "$12.5 CAD" under the title when a price is given; an empty line otherwise.
export function payTitle(price: unknown, t: (text: string) => string = (text) => text): string {
  // Zero counts as no price both as a number and as the string '0'; a string such as '0.00' would
  // be shown.
  const shown =
    price !== undefined && price !== null && price !== '' && price !== 0 && price !== '0';
  return `${t('Pay for your service')}\n${shown ? `$${String(price)} CAD` : ''}`;
}

function Render({ styles, state, onNavigationStateChange, onForeignPage, canLoad, goBack }: Props) {
  if (state.phase === 'refused') {
    return (
      <View style={[styles.page, styles.refused]} testID="PayWebView.refused">
        <AppText style={styles.message}>{state.message}</AppText>
        <AppButton
          text="back"
          onPress={goBack}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          testID="PayWebView.back"
        />
      </View>
    );
  }
  // 'ended' shares the spinner branch with 'preparing', so the frame is unmounted as soon as the
  // payment ends, before the screen goes back.
  return (
    <View style={styles.page}>
      {state.phase === 'page' ? (
        <PaymentFrame
          url={state.url}
          styles={styles}
          onAddressChange={(address) => onNavigationStateChange({ url: address })}
          onForeignPage={onForeignPage}
          canLoad={canLoad}
        />
      ) : (
        <View style={styles.loading} testID="PayWebView.preparing">
          <LoadingSpinner size="large" color={colors.text} />
        </View>
      )}
    </View>
  );
}

export const PayWebViewView = createView({
  Render,
  style: PayWebViewStyle,
  // The parameters may be missing, in which case the title has no price.
  getHeaderProps: ({ navigationParams, getTranslation }) => ({
    title: payTitle(navigationParams?.price, getTranslation),
  }),
});
