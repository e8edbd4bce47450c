/*
 * Draws the information page from the container's finished state: map, address, working hours and
 * phones, one below the other. The camera feeds both the map's region and its single marker, so
 * without a camera the map is left out while the titles stay. The days are put in week order just
 * before drawing.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/framework/components';
import { MapProvider, OriginMarkerPicture } from '@/framework/helpers/map';
import { AppMapView, type MapMarker, type Region } from '@/framework/platform/mapView';
import type { ViewProps } from '@/framework/screen';

import type { ShopInformationBaseContainer } from './ShopInformationBaseContainer';
import type { ShopInformationStyle } from './ShopInformationStyle';

export type ShopInformationViewProps = ViewProps<
  ShopInformationBaseContainer,
  ReturnType<typeof ShopInformationStyle>
>;

// The span of a map at a zoom level, for a map about as wide as the screen.
const spanAtZoom = (zoom: number) => 360 / 2 ** zoom;

export function ShopInformationRender({ styles, state, getTranslation }: ShopInformationViewProps) {
  const { camera } = state;
  // Zoom is turned into the degrees a region needs: at zoom 16 the span is 360 / 65536, about
  // 0.0055 degrees. The memo keeps the same object until the camera changes.
  const region = useMemo<Region | undefined>(
    () =>
      camera
        ? {
            ...camera.center,
            latitudeDelta: spanAtZoom(camera.zoom),
            longitudeDelta: spanAtZoom(camera.zoom),
          }
        : undefined,
    [camera],
  );
  // Anchor x 0.5, y 1 puts the middle of the picture's bottom edge on the shop's coordinate.
  // Number() needs marker sizes already resolved to plain numbers: a raw '24h' would give NaN.
  const markers = useMemo<MapMarker[]>(
    () =>
      camera
        ? [
            {
              id: 'shop',
              coordinate: camera.center,
              image: OriginMarkerPicture,
              imageSize: {
                width: Number(styles.marker.width),
                height: Number(styles.marker.height),
              },
              anchor: { x: 0.5, y: 1 },
            },
          ]
        : [],
    [camera, styles.marker],
  );
  // Sorted on a copy, because sort() reorders in place and would change the array held in state.
  const days = [...state.workingDays].sort((a, b) => a.order - b.order);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ShopInformation">
      <AppText style={styles.title}>{getTranslation('location')}</AppText>
      {region ? (
        <View style={styles.map}>
          <AppMapView
            provider={MapProvider}
            initialRegion={region}
            markers={markers}
            scrollEnabled={false}
            zoomEnabled={false}
            testID="ShopInformation.map"
          />
        </View>
      ) : null}
      <AppText style={styles.title}>{getTranslation('address')}</AppText>
      <AppText style={styles.value} testID="ShopInformation.address">
        {state.address}
      </AppText>
      <AppText style={styles.title}>{getTranslation('working hours')}</AppText>
      {days.map((day) => (
        <AppText key={day.order} style={styles.dayLine} testID="ShopInformation.day">
          {`${getTranslation(day.day)}\n${day.workingHourStart ?? ''} to ${day.workingHourEnd ?? ''}`}
        </AppText>
      ))}
      <AppText style={styles.title}>{getTranslation('phone number')}</AppText>
      <AppText style={styles.value} testID="ShopInformation.phones">
        {state.phones}
      </AppText>
    </ScrollView>
  );
}
