import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, CheckedSvg, DashedLine } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { ReceiptRows, ReceiptTotals } from '../../shared/receipt';
import type { ParcelDeliveredContainer } from './ParcelDeliveredContainer';
import { ParcelDeliveredStyle } from './ParcelDeliveredStyle';

type Props = ViewProps<ParcelDeliveredContainer, typeof ParcelDeliveredStyle>;

function Render({ styles, getTranslation, state, goToDeliveringRating }: Props) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CheckedSvg style={styles.drawing} />
        <AppText style={styles.caption}>{getTranslation('receipt')}</AppText>
        <ReceiptRows rows={state.DynamicReceipt} getTranslation={getTranslation} />
        <DashedLine dashes={70} style={styles.dashes} />
        <ReceiptTotals amounts={state} getTranslation={getTranslation} />
      </ScrollView>
      <AppButton
        text={getTranslation('Rate your delivery!')}
        onPress={goToDeliveringRating}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        spinnerColor={colors.white}
        buttonContainer={styles.rate}
        testID="ParcelDelivered.rate"
      />
    </View>
  );
}

export const ParcelDeliveredView = createView({
  Render,
  style: ParcelDeliveredStyle,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('Parcel has been delivered.'),
    showBackButton: false,
  }),
});
