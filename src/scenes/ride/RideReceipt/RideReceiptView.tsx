/*
 * Shows a ride's receipt as a title and a scrolling body, with the rating button kept below the
 * scroll area. DynamicReceipt says which rows to draw, and the whole state is handed over as the
 * source of their amounts.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { TripReceiptBody } from '../../shared/receipt';
import type { RideReceiptContainer } from './RideReceiptContainer';
import { RideReceiptStyle } from './RideReceiptStyle';

/**
 * RideReceiptContainer is a constant made by a factory, so its instance type has to be taken
 * through typeof.
 */
type Props = ViewProps<InstanceType<typeof RideReceiptContainer>, typeof RideReceiptStyle>;

/**
 * Just 'DESTINATION' counts as complete; any other status, undefined included, gets the
 * "terminated" title.
 */
function Render({ styles, getTranslation, state, goToRating }: Props) {
  const complete = state.tripStatus === 'DESTINATION';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} testID="RideReceipt.title">
          {getTranslation(complete ? 'Your Z-ride is complete!' : 'Your Z-ride is terminated!')}
        </AppText>
        <TripReceiptBody
          rows={state.DynamicReceipt}
          amounts={state}
          getTranslation={getTranslation}
          drawingStyle={styles.drawing}
        />
      </ScrollView>
      <AppButton
        text={getTranslation('Rate your ride!')}
        onPress={goToRating}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={styles.rate}
        testID="RideReceipt.rate"
      />
    </View>
  );
}

export const RideReceiptView = createView({ Render, style: RideReceiptStyle });
