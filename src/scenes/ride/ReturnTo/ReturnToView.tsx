/*
 * Shows the points a trip can return to, both as numbered markers on a map and as a list of rows.
 * The container supplies the loaded points and sends the choice, while the selected value is kept
 * here until the button is pressed. A spinner takes the place of the whole page during loading.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, LoadingSpinner } from '@/framework/components';
import { MapFitOptions, MapProvider, numberedMarkerPicture } from '@/framework/helpers/map';
import { AppMapView, type MapMarker, type MapViewHandle } from '@/framework/platform/mapView';
import { createView, type ViewProps } from '@/framework/screen';

import { PlaceCheckRow } from './components/PlaceCheckRow';
import { returnPointLabel } from './returnPoints';
import type { ReturnToContainer } from './ReturnToContainer';
import { ReturnToStyle } from './ReturnToStyle';

type Props = ViewProps<ReturnToContainer, typeof ReturnToStyle>;

function Render({ styles, getTranslation, state, onConfirmPointsPressed }: Props) {
  // The selection starts at -1 because 0 is a real value, the one given to the origin. Below zero
  // the confirm button stays disabled.
  const [selected, setSelected] = useState(-1);
  const [mapReady, setMapReady] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const points = state.coordinates;

  // Fitting waits for the map to report that it is ready and for at least one point. This hook and
  // the one below stand above the loading return, since React needs the same hooks to run in the
  // same order on every render.
  useEffect(() => {
    if (mapReady && points.length)
      map.current?.fitToCoordinates(
        points.map((point) => point.coordinate),
        MapFitOptions,
      );
  }, [mapReady, points]);

  // Markers count from 1, as the row labels do, so the marker numbered 2 belongs to the row
  // starting with "2.". They are rebuilt only when the points change.
  const markers = useMemo<MapMarker[]>(
    () =>
      points.map((point, index) => ({
        id: `point-${index + 1}`,
        coordinate: point.coordinate,
        image: numberedMarkerPicture(index + 1),
        imageSize: { width: 30, height: 39 },
      })),
    [points],
  );

  if (state.isLoading) {
    return (
      <View style={styles.page}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppMapView
        ref={map}
        provider={MapProvider}
        initialRegion={points[0]?.coordinate ?? state.initialCoords}
        markers={markers}
        zoomEnabled
        onMapReady={() => setMapReady(true)}
        style={styles.map}
        testID="ReturnTo.map"
      />
      <ScrollView style={styles.list}>
        {points.map((point, index) => (
          <PlaceCheckRow
            key={`${point.type}-${point.value}-${index}`}
            placeName={returnPointLabel(point, index)}
            isActive={point.value === selected}
            onPress={() => setSelected(point.value)}
            testID={`ReturnTo.row.${index}`}
          />
        ))}
        {points.length === 0 ? (
          <AppText style={styles.empty}>{getTranslation('no previous point')}</AppText>
        ) : null}
      </ScrollView>
      <AppButton
        text={getTranslation('confirm point')}
        onPress={() => onConfirmPointsPressed(selected)}
        isLoading={state.isSending}
        buttonDisable={selected < 0}
        buttonContainer={styles.confirm}
        testID="ReturnTo.confirm"
      />
    </View>
  );
}

export const ReturnToView = createView({
  Render,
  style: ReturnToStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('return to...') }),
});
