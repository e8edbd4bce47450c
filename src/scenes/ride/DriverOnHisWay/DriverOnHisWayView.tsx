import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { InfoModal, LoadingSpinner } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import {
  DestinationMarkerPicture,
  MapProvider,
  OriginMarkerPicture,
  TaxiCarPicture,
} from '@/framework/helpers/map';
import { AppMapView, type MapMarker, type MapViewHandle } from '@/framework/platform/mapView';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { LiveTripState } from '../../shared/base/LiveTripBaseContainer';
import { CancelReasonSheet, type CancelReasonSheetHandle } from '../../shared/CancelReasonSheet';
import { DriverMessageModal } from '../../shared/DriverMessageModal';
import { rideTitles, titleOfState } from '../../shared/liveTripFormat';
import { LiveTripSheet } from '../../shared/LiveTripSheet';
import { TripHeader } from '../../shared/TripHeader';
import type { DriverOnHisWayContainer } from './DriverOnHisWayContainer';
import { DriverOnHisWayStyle } from './DriverOnHisWayStyle';

type Props = ViewProps<DriverOnHisWayContainer, typeof DriverOnHisWayStyle>;

const pointOf = (coordinates: unknown) => {
  const pair = Array.isArray(coordinates) ? coordinates : [];
  return { latitude: Number(pair[1]) || 0, longitude: Number(pair[0]) || 0 };
};

function useTripMarkers(trip: LiveTripState['trip']): MapMarker[] {
  const { origin, destinations } = trip;
  return useMemo(() => {
    const markers: MapMarker[] = [];
    if (Array.isArray(origin?.coordinates))
      markers.push({
        id: 'origin',
        coordinate: pointOf(origin.coordinates),
        image: OriginMarkerPicture,
      });
    (destinations ?? []).forEach((destination: any, index: number) => {
      if (Array.isArray(destination?.coordinates))
        markers.push({
          id: `destination-${index}`,
          coordinate: pointOf(destination.coordinates),
          image: DestinationMarkerPicture,
        });
    });
    return markers;
  }, [origin, destinations]);
}

const CAR_SIZE = { width: 24, height: 45 };

function Render(props: Props) {
  const { styles, getTranslation, state, tripState } = props;
  const { trip, carLocation } = state;
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<CancelReasonSheetHandle>(null);
  const tripMarkers = useTripMarkers(trip);
  const hasTrip = Boolean(trip._id);
  const hasCar = carLocation.long !== undefined && carLocation.long !== null;

  const markers = useMemo(() => {
    if (!hasCar) return tripMarkers;
    const car: MapMarker = {
      id: 'car',
      coordinate: { latitude: Number(carLocation.lat), longitude: Number(carLocation.long) },
      image: TaxiCarPicture,
      imageSize: CAR_SIZE,
      anchor: { x: 0.5, y: 0.5 },
      rotation: (Number(carLocation.angle) || 0) - 180,
    };
    return [...tripMarkers, car];
  }, [tripMarkers, hasCar, carLocation]);

  // The camera follows the car.
  useEffect(() => {
    if (!hasTrip || carLocation.lat == null || carLocation.long == null) return;
    map.current?.animateToRegion({
      latitude: Number(carLocation.lat),
      longitude: Number(carLocation.long),
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
  }, [carLocation, trip, hasTrip]);

  if (!hasTrip) {
    return (
      <View style={styles.page}>
        <LoadingSpinner size="small" color={colors.text} />
      </View>
    );
  }

  const openCancelSheet = () => {
    props.getStateCancelReasons();
    sheet.current?.showModalMessage();
  };
  const pickedUp = tripState === 'PICKED_UP';
  const origin = pointOf(trip.origin?.coordinates);
  const picture = getFilesUrl(trip.driver?.profileImageUrl);

  return (
    <View style={styles.page}>
      <AppMapView
        ref={map}
        provider={MapProvider}
        initialRegion={{ ...origin, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        markers={markers}
        zoomEnabled
        showsUserLocation={false}
        style={styles.map}
        testID="DriverOnHisWay.map"
      />
      <TripHeader
        title={(() => {
          const title = titleOfState(trip.state, rideTitles, 'Your ride is on the way!');
          return title ? getTranslation(title) : undefined;
        })()}
        hasPathButton
        onPathPress={props.onMenuPress}
        hasWarningIcon={tripState === 'ARRIVED'}
      />
      <LiveTripSheet
        trip={trip}
        tripState={tripState}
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
                onPress: () => props.onCallDriver({ tripId: trip._id, to: 'DRIVER' }),
                testID: 'DriverOnHisWay.call',
              }
        }
        rightButton={{
          text: pickedUp ? 'end ride' : 'cancel ride',
          onPress: openCancelSheet,
          testID: 'DriverOnHisWay.cancel',
        }}
      />
      <CancelReasonSheet
        ref={sheet}
        state={tripState}
        data={props.cancelReason}
        tripId={trip._id}
        onCancel={props.onCancelRide}
        getTranslation={getTranslation}
      />
      <DriverMessageModal
        visible={state.isMessageOpen}
        setvisible={props.setIsMessageOpen}
        mainText={state.messageText}
        text={trip.driver?.fullName}
        image={picture}
        headerText={getTranslation('message from driver')}
      />
      <InfoModal
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setExit={props.closeModal}
      />
    </View>
  );
}

export const DriverOnHisWayView = createView({
  Render,
  style: DriverOnHisWayStyle,
});
