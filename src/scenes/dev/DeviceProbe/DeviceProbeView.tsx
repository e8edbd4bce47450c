/*
 * Draws the probe page: two buttons that start the container's actions, the text of each result,
 * and a map with fixed contents. Presses and region changes go to the container, and its state
 * returns as the texts. The testID values are the handles by which tests find these elements.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import {
  AppMapView,
  type MapMarker,
  type MapPolyline,
  type Region,
} from '@/framework/platform/mapView';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { DeviceProbeContainer } from './DeviceProbeContainer';

/**
 * The type-only import of the container supplies the prop types without loading its module at run
 * time.
 */
type Props = ViewProps<DeviceProbeContainer, Record<string, never>>;

// Downtown Toronto: a pickup, and the way to Union Station.
const REGION: Region = {
  latitude: 43.6487,
  longitude: -79.3832,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
/**
 * The pickup lies on the first point of the route below, so the marker and the line's start
 * coincide.
 */
const MARKERS: MapMarker[] = [
  { id: 'pickup', coordinate: { latitude: 43.6519, longitude: -79.3817 }, title: 'pickup' },
];
/**
 * The middle point is the centre of REGION, which keeps the route in view at first.
 */
const POLYLINES: MapPolyline[] = [
  {
    id: 'route',
    coordinates: [
      { latitude: 43.6519, longitude: -79.3817 },
      { latitude: 43.6487, longitude: -79.3832 },
      { latitude: 43.6453, longitude: -79.3806 },
    ],
  },
];

/**
 * REGION is only the initial region: later moves are reported through onRegionChangeComplete and
 * are not fed back into the map.
 */
function Render({ state, locate, ask, onRegionChangeComplete }: Props) {
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: colors.background }}>
      <AppButton text="locate me" onPress={locate} testID="DeviceProbe.locate" />
      <AppText testID="DeviceProbe.location">{state.location}</AppText>
      <AppButton text="show a dialog" onPress={ask} testID="DeviceProbe.alert" />
      <AppText testID="DeviceProbe.alertAnswer">{state.alertAnswer}</AppText>
      <AppText testID="DeviceProbe.region">{state.region}</AppText>
      <View style={{ height: 280 }}>
        <AppMapView
          initialRegion={REGION}
          markers={MARKERS}
          polylines={POLYLINES}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="DeviceProbe.map"
        />
      </View>
    </View>
  );
}

export const DeviceProbeView = createView({ Render });
