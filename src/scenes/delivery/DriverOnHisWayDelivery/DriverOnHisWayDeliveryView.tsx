/*
 * Draws the live delivery as a full-page map under a header, a sheet with the trip and its
 * actions, and the modals. Until a trip is loaded there is only a spinner. After that the trip's
 * state chooses the title, the warning icon and the right-hand button, and the `sheet` ref links
 * the cancel button to the reason sheet held by `LiveTripModals`.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';
import { DeliveryCarPicture } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { type CancelReasonSheetHandle } from '../../shared/CancelReasonSheet';
import { LiveTripModals } from '../../shared/components/LiveTripModals';
import { deliveryTitles, titleOfState } from '../../shared/liveTripFormat';
import { LiveTripMap } from '../../shared/LiveTripMap';
import { LiveTripSheet } from '../../shared/LiveTripSheet';
import { TripHeader } from '../../shared/TripHeader';
import type { DriverOnHisWayDeliveryContainer } from './DriverOnHisWayDeliveryContainer';
import { DriverOnHisWayDeliveryStyle } from './DriverOnHisWayDeliveryStyle';

type Props = ViewProps<DriverOnHisWayDeliveryContainer, typeof DriverOnHisWayDeliveryStyle>;

function Render(props: Props) {
  const { styles, getTranslation, state, tripState } = props;
  const { trip, carLocation } = state;
  // The hook stands above the early return because React needs the same hooks in the same order on
  // each render.
  const sheet = useRef<CancelReasonSheetHandle>(null);
  const tripId = trip._id;

  // Past this check `tripId` is a non-empty value, which the call button and the modals rely on.
  if (!tripId) {
    return (
      <View style={styles.page}>
        <LoadingSpinner size="small" color={colors.text} />
      </View>
    );
  }

  // Only PICKED_UP swaps the cancel button for the options button; ACCEPTED, for example, still
  // offers cancelling.
  const pickedUp = tripState === 'PICKED_UP';
  const title = titleOfState(tripState, deliveryTitles, 'Your agent is on the way!');

  // The map comes first because later siblings are drawn over it, and its absolute style takes no
  // room from them.
  return (
    <View style={styles.page}>
      <LiveTripMap
        trip={trip}
        carLocation={carLocation}
        carPicture={DeliveryCarPicture}
        style={styles.map}
        testID="DriverOnHisWayDelivery.map"
      />
      <TripHeader
        title={title ? getTranslation(title) : undefined}
        hasPathButton
        onPathPress={props.goToMenu}
        hasWarningIcon={tripState === 'ARRIVED'}
      />
      <LiveTripSheet
        trip={trip}
        raisedOffset="-181h"
        moveMs={400}
        variant="delivery"
        messageText="Send message to agent"
        onMessagePress={props.goToTaxiMessageToDriver}
        mainColor={colors.delivery}
        getTranslation={getTranslation}
        leftButton={{
          text: 'call driver',
          iconName: 'call-support',
          onPress: () => props.onCallDriver({ tripId, to: 'DRIVER' }),
          testID: 'DriverOnHisWayDelivery.call',
        }}
        rightButton={
          pickedUp
            ? {
                text: 'options',
                onPress: props.goToDuringRideOption,
                testID: 'DriverOnHisWayDelivery.options',
              }
            : {
                text: 'cancel delivery',
                // Pressing only opens the reasons; the cancellation itself goes through
                // `onCancelTrip` below. The ref is null until the sheet is mounted, hence the
                // `?.`.
                onPress: () => sheet.current?.showModalMessage(),
                testID: 'DriverOnHisWayDelivery.cancel',
              }
        }
      />
      <LiveTripModals
        sheet={sheet}
        trip={trip}
        tripId={tripId}
        tripType="DELIVERY"
        cancelReason={props.cancelReason}
        onCancelTrip={props.sendCancel}
        setIsMessageOpen={props.setIsMessageOpen}
        closeModal={props.closeModal}
        getTranslation={getTranslation}
        state={state}
      />
    </View>
  );
}

/**
 * No `getHeaderProps` is given here, as the page draws its own `TripHeader`.
 */
export const DriverOnHisWayDeliveryView = createView({
  Render,
  style: DriverOnHisWayDeliveryStyle,
});
