/*
 * Shows the receipt of a finished delivery above a button that leads to the rating. Rows, amounts
 * and the loading flag are all read from the container's state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { TripReceiptBody } from '../../shared/receipt';
import type { ParcelDeliveredContainer } from './ParcelDeliveredContainer';
import { ParcelDeliveredStyle } from './ParcelDeliveredStyle';

type Props = ViewProps<InstanceType<typeof ParcelDeliveredContainer>, typeof ParcelDeliveredStyle>;

function Render({ styles, getTranslation, state, goToRating }: Props) {
  // State goes in twice: DynamicReceipt gives the rows, the whole state the amounts. The button
  // stands outside the ScrollView, so a long receipt does not push it off the screen.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TripReceiptBody
          rows={state.DynamicReceipt}
          amounts={state}
          getTranslation={getTranslation}
          drawingStyle={styles.drawing}
        />
      </ScrollView>
      <AppButton
        text={getTranslation('Rate your delivery!')}
        onPress={goToRating}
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
  // With the header's back button off, the rating is the one way on that this view draws.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('Parcel has been delivered.'),
    showBackButton: false,
  }),
});
