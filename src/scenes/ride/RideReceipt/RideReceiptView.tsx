import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, CheckedSvg, DashedLine } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { ReceiptRows, ReceiptTotals } from '../../shared/receipt';
import type { RideReceiptContainer } from './RideReceiptContainer';
import { RideReceiptStyle } from './RideReceiptStyle';

type Props = ViewProps<RideReceiptContainer, typeof RideReceiptStyle>;

function Render({ styles, getTranslation, state, goToTaxiRating }: Props) {
  const complete = state.tripStatus === 'DESTINATION';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} testID="RideReceipt.title">
          {getTranslation(complete ? 'Your Z-ride is complete!' : 'Your Z-ride is terminated!')}
        </AppText>
        <CheckedSvg style={styles.drawing} />
        <AppText style={styles.caption}>{getTranslation('receipt')}</AppText>
        <ReceiptRows rows={state.DynamicReceipt} getTranslation={getTranslation} />
        <DashedLine dashes={70} style={styles.dashes} />
        <ReceiptTotals amounts={state} getTranslation={getTranslation} />
      </ScrollView>
      <AppButton
        text={getTranslation('Rate your ride!')}
        onPress={goToTaxiRating}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={styles.rate}
        testID="RideReceipt.rate"
      />
    </View>
  );
}

export const RideReceiptView = createView({ Render, style: RideReceiptStyle });
