/*
 * Draws the live ride from the trip, the car position and the trip state it gets as props, and
 * holds no state of its own. Until the trip has an id it shows a spinner; after that come the map,
 * the header, the sheet with two buttons and the modals. Presses go back to the container's
 * handlers, which navigate, call or cancel. The ref made here joins the cancel button to the
 * reason sheet inside the modals.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';
import { TaxiCarPicture } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { type CancelReasonSheetHandle } from '../../shared/CancelReasonSheet';
import { LiveTripModals } from '../../shared/components/LiveTripModals';
import { rideTitles, titleOfState } from '../../shared/liveTripFormat';
import { LiveTripMap } from '../../shared/LiveTripMap';
import { LiveTripSheet } from '../../shared/LiveTripSheet';
import { TripHeader } from '../../shared/TripHeader';
import type { DriverOnHisWayContainer } from './DriverOnHisWayContainer';
import { DriverOnHisWayStyle } from './DriverOnHisWayStyle';

type Props = ViewProps<DriverOnHisWayContainer, typeof DriverOnHisWayStyle>;

function Render(props: Props) {
  const { styles, getTranslation, state, tripState } = props;
  const { trip, carLocation } = state;
  // Stays above the early return below, since React needs the same hooks in the same order on each
  // render, with or without a trip id.
  const sheet = useRef<CancelReasonSheetHandle>(null);
  const tripId = trip._id;

  // Past this check the id is a non-empty string, so the call handler and the modals can take it
  // without a check of their own.
  if (!tripId) {
    return (
      <View style={styles.page}>
        <LoadingSpinner size="small" color={colors.text} />
      </View>
    );
  }

  // Asks for the reasons of the current state first, then opens the sheet without waiting for
  // them. The optional call makes the opening a no-op while no sheet is mounted.
  const openCancelSheet = () => {
    props.getStateCancelReasons();
    sheet.current?.showModalMessage();
  };
  // Switches both buttons: PICKED_UP gives "options" and "end ride", while ARRIVED, for one, gives
  // "call driver" and "cancel ride".
  const pickedUp = tripState === 'PICKED_UP';

  return (
    <View style={styles.page}>
      <LiveTripMap
        trip={trip}
        carLocation={carLocation}
        carPicture={TaxiCarPicture}
        style={styles.map}
        testID="DriverOnHisWay.map"
      />
      <TripHeader
        title={(() => {
          const title = titleOfState(trip.state, rideTitles, 'Your ride is on the way!');
          return title ? getTranslation(title) : undefined;
        })()}
        hasPathButton
        onPathPress={props.goToMenu}
        hasWarningIcon={tripState === 'ARRIVED'}
      />
      <LiveTripSheet
        trip={trip}
        messageText="Send message to the driver"
        onMessagePress={props.goToTaxiMessageToDriver}
        mainColor={colors.ride}
        getTranslation={getTranslation}
        leftButton={
          pickedUp
            ? {
                text: 'options',
                onPress: props.goToDuringRideOption,
                testID: 'DriverOnHisWay.options',
              }
            : {
                text: 'call driver',
                iconName: 'call-support',
                onPress: () => props.onCallDriver({ tripId, to: 'DRIVER' }),
                testID: 'DriverOnHisWay.call',
              }
        }
        rightButton={{
          text: pickedUp ? 'end ride' : 'cancel ride',
          onPress: openCancelSheet,
          testID: 'DriverOnHisWay.cancel',
        }}
      />
      <LiveTripModals
        sheet={sheet}
        trip={trip}
        tripId={tripId}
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

export const DriverOnHisWayView = createView({
  Render,
  style: DriverOnHisWayStyle,
});
