/*
 * Shows a single button that leads to the rating page through the container's goToRate; no payment
 * is made on the way, and the view keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { FakePaymentContainer } from './FakePaymentContainer';
import { FakePaymentStyle } from './FakePaymentStyle';

type Props = ViewProps<FakePaymentContainer, typeof FakePaymentStyle>;

function Render({ styles, getTranslation, goToRate }: Props) {
  return (
    <View style={styles.page}>
      <AppButton text={getTranslation('fake pay and redirect to rate page')} onPress={goToRate} />
    </View>
  );
}

export const FakePaymentView = createView({ Render, style: FakePaymentStyle });
