/*
 * Draws the car-choice step: a map with the booking's points and path above a row of priced car
 * types, two small buttons and the confirm button. The panel keeps no choice of its own; values
 * come in as props and presses go out through callbacks. What it does hold is a map handle and a
 * ready flag, which together decide when the camera may be fitted to the points. The fit is tried
 * both when the coordinates change and when the map reports ready, so either may come first.
 */
import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  DestinationMarkerSvg,
  InfoModal,
  OriginMarkerSvg,
} from '@/framework/components';
import { MapFitOptions, MapProvider } from '@/framework/helpers/map';
import { AppMapView, type LatLng, type MapMarker, type MapViewHandle } from '@/framework/platform';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

import type { CarTypeChoice, CarTypeCost } from '../base/carChoiceContainer';
import { CarTypeCarousel } from '../CarTypeCarousel';
import type { MapRegion } from '../tripComposition';

/**
 * All values are owned by the caller. The carousel's selection follows carType, so a press shows
 * as selected only after onChange has led to a new carType being passed back.
 */
export type CarChoicePanelProps = {
  /**
   * May be missing: the origin marker is then left out and the path begins at the first
   * destination.
   */
  start?: MapRegion;
  destinations: MapRegion[];
  carTypesItem: CarTypeCost[];
  carType?: CarTypeChoice;
  tripType?: string;
  onChange: (choice: CarTypeChoice) => void;
  discountText: string;
  optionsText: string;
  confirmText: string;
  onDiscount: () => void;
  onOptions: () => void;
  onConfirm: () => void;
  /**
   * Drives both the spinner and the disabled state of the confirm button, so a second press cannot
   * confirm again while work is running.
   */
  isLoading: boolean;
  accent: string;
  /** The path drawn in dashes. */
  dashPhase?: number;
  /**
   * The caller opens and closes this message; onClose has to end in visible being false, as the
   * panel keeps no flag for it.
   */
  modal: { visible: boolean; headerText: string; mainText: string; onClose: () => void };
};

/**
 * Keeps just the two coordinates, so other fields of a region reach neither the drawn path nor the
 * key that triggers a new fit.
 */
const point = ({ latitude, longitude }: MapRegion): LatLng => ({ latitude, longitude });
const MARKER = { width: 28, height: 38 };

/**
 * Builds one marker for each destination and puts the origin in front if there is one. Ids come
 * from the position in the list, so two destinations at the same place still get different ids.
 * The anchor of x 0.5 and y 1 is the middle of the picture's bottom edge: for 28 by 38 that is the
 * point (14, 38).
 */
function pathMarkers(start: MapRegion | undefined, destinations: MapRegion[]): MapMarker[] {
  const markers: MapMarker[] = destinations.map((destination, index) => ({
    id: `destination-${index}`,
    coordinate: point(destination),
    imageSize: MARKER,
    anchor: { x: 0.5, y: 1 },
    zIndex: 2,
    children: <DestinationMarkerSvg style={MARKER} />,
  }));
  if (start) {
    markers.unshift({
      id: 'origin',
      coordinate: point(start),
      imageSize: MARKER,
      anchor: { x: 0.5, y: 1 },
      zIndex: 2,
      children: <OriginMarkerSvg style={MARKER} />,
    });
  }
  return markers;
}

/** The path of the booking on a map, the priced car types, and the way to confirm one. */
export function CarChoicePanel(props: CarChoicePanelProps) {
  const { start, destinations } = props;
  const map = useRef<MapViewHandle>(null);
  // A ref and not state, because turning ready needs no new render; the map's ready callback calls
  // the fit itself.
  const ready = useRef(false);
  // The order matters, as the same list is drawn as the path: origin first, then the destinations
  // as given.
  const points = [...(start ? [point(start)] : []), ...destinations.map(point)];
  // The points array is new on each render, so as an effect dependency it would fit the map every
  // time. The string changes only when a coordinate, the count or the order does, which leaves the
  // user's own zoom alone on other renders.
  const pointsKey = JSON.stringify(points);

  // Does nothing before the map is ready or when there are no points to fit. The effect's first
  // run normally falls in that gap, and the ready callback makes up for it.
  const fit = () => {
    if (ready.current && points.length > 0) map.current?.fitToCoordinates(points, MapFitOptions);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fit, [pointsKey]);

  return (
    <View style={styles.page} testID="CarChoice.page">
      <View style={styles.mapArea}>
        <AppMapView
          ref={map}
          provider={MapProvider}
          initialRegion={start}
          zoomEnabled
          showsUserLocation={false}
          markers={pathMarkers(start, destinations)}
          polylines={[
            {
              id: 'path',
              coordinates: points,
              strokeColor: colors.black,
              strokeWidth: 2.5,
              dashPhase: props.dashPhase,
            },
          ]}
          onMapReady={() => {
            // Must be set before the call below, which would otherwise return without moving the
            // camera.
            ready.current = true;
            fit();
          }}
          testID="CarChoice.map"
        />
      </View>
      <View style={styles.bottom}>
        <CarTypeCarousel
          data={props.carTypesItem}
          carType={props.carType}
          onChange={props.onChange}
          type={props.tripType}
        />
        <View style={styles.smallButtons}>
          {[
            { icon: 'discount', text: props.discountText, onPress: props.onDiscount },
            { icon: 'options', text: props.optionsText, onPress: props.onOptions },
          ].map((button) => (
            <TouchableOpacity
              key={button.icon}
              style={styles.smallButton}
              onPress={button.onPress}
              accessibilityRole="button"
              testID={`CarChoice.${button.icon}`}
            >
              <AppIcon name={button.icon} size="16i" color={colors.text} />
              <AppText style={styles.smallText}>{button.text}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        <AppButton
          text={props.confirmText}
          isLoading={props.isLoading}
          buttonDisable={props.isLoading}
          buttonContainer={[styles.confirm, { backgroundColor: props.accent }]}
          textStyleProps={styles.confirmText}
          onPress={props.onConfirm}
          testID="CarChoice.confirm"
        />
      </View>
      <InfoModal
        visible={props.modal.visible}
        headerText={props.modal.headerText}
        mainText={props.modal.mainText}
        setExit={props.modal.onClose}
      />
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  mapArea: { flex: 1 },
  bottom: { paddingBottom: '16h', backgroundColor: colors.surface },
  smallButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: '8h' },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '8w',
    paddingHorizontal: '14w',
    height: '32h',
    borderRadius: '16w',
    borderWidth: '1w',
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  smallText: { marginLeft: '6w', color: colors.text, font: typeRamp.label },
  confirm: { marginHorizontal: '24w', height: '48h', borderRadius: '8w' },
  confirmText: { color: colors.text, font: typeRamp.heading },
});
