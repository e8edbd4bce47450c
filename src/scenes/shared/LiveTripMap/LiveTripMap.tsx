/*
 * Shows a running trip on a map: its origin, its destinations and the car. The trip and car
 * location props are turned into a memoised marker list, while a separate effect moves the camera
 * through the map handle. Markers and camera therefore update independently, and the initial
 * region only sets the view before the car's position is known.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  DefaultMapRegion,
  DestinationMarkerPicture,
  MapProvider,
  OriginMarkerPicture,
} from '@/framework/helpers/map';
import { AppMapView, type MapMarker, type MapViewHandle } from '@/framework/platform/mapView';

import type { CarLocation, LiveTrip } from '../base/LiveTripBaseContainer';

export type LiveTripMapProps = {
  trip: LiveTrip;
  carLocation: CarLocation;
  carPicture: { uri: string };
  style: StyleProp<ViewStyle>;
  testID: string;
};

const CAR_SIZE = { width: 24, height: 45 };

/**
 * Reads a pair stored as longitude first: [10, 50] becomes latitude 50 and longitude 10. Anything
 * that is not an array, or a part that is not a number, falls back to 0, so callers check for an
 * array before they add a marker.
 */
const pointOf = (coordinates: unknown) => {
  const pair = Array.isArray(coordinates) ? coordinates : [];
  return { latitude: Number(pair[1]) || 0, longitude: Number(pair[0]) || 0 };
};

// The live trip's map: opened on the pick-up, its points, and the car turned to its heading
// (the drawing points down: the heading less 180 degrees), with the camera on the car. A point
// of order -1 is not on the route.
export function LiveTripMap({ trip, carLocation, carPicture, style, testID }: LiveTripMapProps) {
  const map = useRef<MapViewHandle>(null);
  const { origin, destinations } = trip;
  const hasCar = carLocation.long !== undefined && carLocation.long !== null;

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (Array.isArray(origin?.coordinates))
      list.push({
        id: 'origin',
        coordinate: pointOf(origin.coordinates),
        image: OriginMarkerPicture,
      });
    // The id uses the place in the full list, so skipping a point does not rename the rest: with
    // the second of three off the route, the ids are destination-0 and destination-2.
    (destinations ?? []).forEach((destination, index) => {
      if (Array.isArray(destination?.coordinates) && destination.order !== -1)
        list.push({
          id: `destination-${index}`,
          coordinate: pointOf(destination.coordinates),
          image: DestinationMarkerPicture,
        });
    });
    // Added last, after the trip's points. The centred anchor lets the picture turn about the
    // car's position; a heading of 270 gives a rotation of 90, and a missing heading counts as 0.
    if (hasCar)
      list.push({
        id: 'car',
        coordinate: { latitude: Number(carLocation.lat), longitude: Number(carLocation.long) },
        image: carPicture,
        imageSize: CAR_SIZE,
        anchor: { x: 0.5, y: 0.5 },
        rotation: (Number(carLocation.angle) || 0) - 180,
      });
    return list;
  }, [origin, destinations, hasCar, carLocation, carPicture]);

  // Runs on a new location and also on a change of trip state, so the camera returns to the car at
  // each new stage even if it has not moved.
  useEffect(() => {
    // The loose comparison catches both null and undefined yet lets 0 through, which is a valid
    // coordinate.
    if (carLocation.lat == null || carLocation.long == null) return;
    map.current?.animateToRegion({
      latitude: Number(carLocation.lat),
      longitude: Number(carLocation.long),
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
  }, [carLocation, trip.state]);

  // The origin's latitude and longitude are spread last and so replace the default ones, while the
  // other fields of the default region stay. Without origin coordinates the map opens on the
  // default region.
  return (
    <AppMapView
      ref={map}
      provider={MapProvider}
      initialRegion={{
        ...DefaultMapRegion,
        ...(Array.isArray(origin?.coordinates) ? pointOf(origin.coordinates) : {}),
      }}
      markers={markers}
      zoomEnabled
      showsUserLocation={false}
      style={style}
      testID={testID}
    />
  );
}

export default LiveTripMap;
