import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, OriginMarkerSvg } from '@/framework/components';
import { FavoritePlaceChip, MapProvider } from '@/framework/helpers/map';
import {
  AppMapView,
  type LatLng,
  type MapMarker,
  type MapViewHandle,
  type Region,
} from '@/framework/platform';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import type { CarAround, FavoritePlace } from '../base/pinPickerData';

// The span a chosen point is kept at, and the camera of a jump to a point.
export const PICKED_DELTA = 0.025;
const MOVE_DURATION = 500;
/** The span a searched address is shown at. */
export const SEARCHED_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const POINT_CAMERA = { zoom: 15, altitude: 10 };

export const pickedRegion = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: PICKED_DELTA,
  longitudeDelta: PICKED_DELTA,
});

export type PinPickerState = {
  /** True once the map has come to rest after a move of the user's or the page's own. */
  moved: boolean;
  /** The map centre at the last such rest. */
  centre: Region | null;
};

export type PinPickerMapProps = {
  initialRegion: Region;
  /** The glyph fixed over the map centre. */
  pinIcon: string;
  pinColor?: string;
  /** The pin glyph's size: the search maps' 40i unless told. */
  pinSize?: '40i' | '70i';
  markers?: MapMarker[];
  /** How a jump to a point moves the map: to a region of PICKED_DELTA, or by the camera. */
  moveBy?: 'region' | 'camera';
  /** A searched address: the map moves there whenever a new region is given. */
  searchRegion?: Region | null;
  /** A point to jump to whenever a new one is given (the first position fix). */
  focusPoint?: LatLng | null;
  /** Each move's rest: the centre, at PICKED_DELTA. */
  onRest?: (centre: Region) => void;
  /** The search row over the map; a screen whose header holds the address leaves it out. */
  searchText?: string;
  searchPlaceholder?: string;
  onSearchPress?: () => void;
  favoritePlaces?: FavoritePlace[];
  favoritesLabel?: string;
  onFavoritePress?: (place: FavoritePlace) => void;
  /** The position button: the screen asks for a fix and hands it to `moveTo`, at the span
   *  given (PICKED_DELTA unless told). */
  onPositionPress: (moveTo: (point: LatLng, delta?: number) => void) => void;
  /** Controls above the search row. */
  top?: ReactNode;
  /** The confirm area under the map, drawn from the picker's state. */
  renderBottom: (picker: PinPickerState) => ReactNode;
  testID?: string;
};

/** A round button with a glyph, laid over the map (home, menu, back). */
export function MapIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={icon} size="22i" />
    </TouchableOpacity>
  );
}

/** The chosen start, drawn where the next maps show it. */
export const startMarker = ({ latitude, longitude }: LatLng): MapMarker => ({
  id: 'origin',
  coordinate: { latitude, longitude },
  imageSize: { width: 28, height: 38 },
  anchor: { x: 0.5, y: 1 },
  children: <OriginMarkerSvg style={{ width: 28, height: 38 }} />,
});

/** The points of a path so far as small glyphs: the start, then each destination. */
export function pathMarkers(start: LatLng | undefined, destinations: LatLng[]): MapMarker[] {
  const glyph = (name: string) => <AppIcon name={name} size="18i" />;
  return [
    ...(start
      ? [
          {
            id: 'path-origin',
            coordinate: { latitude: start.latitude, longitude: start.longitude },
            imageSize: { width: 18, height: 18 },
            children: glyph('origin'),
          },
        ]
      : []),
    ...destinations.map((point, index) => ({
      id: `path-destination-${index}`,
      coordinate: { latitude: point.latitude, longitude: point.longitude },
      imageSize: { width: 18, height: 18 },
      children: glyph('destination'),
    })),
  ];
}

/** Cars around a point as map markers, each turned to its heading. */
export function carMarkers(cars: CarAround[], Drawing: React.ComponentType<object>): MapMarker[] {
  return cars.map((car, index) => ({
    id: `car-${index}`,
    coordinate: { latitude: car.lat, longitude: car.long },
    rotation: car.angle - 180,
    imageSize: { width: 20, height: 38 },
    children: <Drawing />,
  }));
}

/** A map moved under a pin fixed at its centre. Only a rest that follows a drag, a zoom or a
 *  move the page asked for counts: the settle a map reports when it loads does not. */
export function PinPickerMap(props: PinPickerMapProps) {
  const { searchRegion, focusPoint, moveBy = 'region', onRest } = props;
  const map = useRef<MapViewHandle>(null);
  const moveUnderWay = useRef(false);
  const [picker, setPicker] = useState<PinPickerState>({ moved: false, centre: null });

  // Every move the page asks for is followed by a rest that counts.
  const moveTo = useCallback(
    (point: LatLng, delta = PICKED_DELTA) => {
      moveUnderWay.current = true;
      const center = { latitude: point.latitude, longitude: point.longitude };
      if (moveBy === 'camera') {
        map.current?.animateCamera({ center, ...POINT_CAMERA }, { duration: MOVE_DURATION });
      } else {
        const region = { ...center, latitudeDelta: delta, longitudeDelta: delta };
        map.current?.animateToRegion(region, MOVE_DURATION);
      }
    },
    [moveBy],
  );

  // The device position, in camera mode: only the centre moves, the zoom stays.
  const moveCentre = useCallback((point: LatLng) => {
    moveUnderWay.current = true;
    map.current?.animateCamera({
      center: { latitude: point.latitude, longitude: point.longitude },
    });
  }, []);

  useEffect(() => {
    if (!searchRegion) return;
    // In camera mode a searched address is a point like any other.
    if (moveBy === 'camera') {
      moveTo(searchRegion);
      return;
    }
    moveUnderWay.current = true;
    map.current?.animateToRegion(searchRegion, MOVE_DURATION);
  }, [searchRegion, moveBy, moveTo]);
  useEffect(() => {
    if (focusPoint) moveTo(focusPoint);
  }, [focusPoint, moveTo]);

  const onRegionChangeComplete = (region: Region) => {
    if (!moveUnderWay.current) return;
    moveUnderWay.current = false;
    const centre = pickedRegion(region);
    setPicker({ moved: true, centre });
    onRest?.(centre);
  };

  const pressFavorite = (place: FavoritePlace) => {
    moveTo({ latitude: place.coordinates[1], longitude: place.coordinates[0] });
    props.onFavoritePress?.(place);
  };

  return (
    <View style={styles.page} testID={props.testID}>
      <View style={styles.mapArea}>
        <AppMapView
          ref={map}
          provider={MapProvider}
          initialRegion={props.initialRegion}
          markers={props.markers}
          zoomEnabled
          showsUserLocation={false}
          onRegionChangeComplete={onRegionChangeComplete}
          onUserGesture={() => {
            moveUnderWay.current = true;
          }}
          testID="PinPickerMap.map"
        />
        <View style={styles.pinLayer} pointerEvents="none">
          <AppIcon
            name={props.pinIcon}
            size={props.pinSize ?? '40i'}
            color={props.pinColor}
            style={props.pinSize === '70i' ? styles.pinLarge : styles.pin}
            testID="PinPickerMap.pin"
          />
        </View>
        <View style={styles.overlay} pointerEvents="box-none">
          {props.top}
          {props.onSearchPress ? (
            <TouchableOpacity
              style={styles.searchRow}
              onPress={props.onSearchPress}
              accessibilityRole="button"
              testID="PinPickerMap.search"
            >
              <AppIcon name="map-pin" size="18i" style={styles.searchIcon} />
              <AppText
                style={props.searchText ? styles.searchText : styles.searchPlaceholder}
                numberOfLines={1}
              >
                {props.searchText || props.searchPlaceholder}
              </AppText>
            </TouchableOpacity>
          ) : null}
          {props.favoritePlaces?.length ? (
            <View style={styles.favorites} testID="PinPickerMap.favorites">
              <AppText style={styles.favoritesLabel}>
                {props.favoritesLabel}
                {':'}
              </AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {props.favoritePlaces.map((place) => (
                  <FavoritePlaceChip
                    key={place._id}
                    iconText={place.title}
                    onPress={() => pressFavorite(place)}
                    testID={`PinPickerMap.favorite.${place._id}`}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.positionButton}
          onPress={() => props.onPositionPress(moveBy === 'camera' ? moveCentre : moveTo)}
          accessibilityRole="button"
          accessibilityLabel="find my location"
          testID="PinPickerMap.position"
        >
          <AppIcon name="find-my-location" size="24i" />
        </TouchableOpacity>
      </View>
      {props.renderBottom(picker)}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  mapArea: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph's tip stands on the centre: it is drawn one glyph height above it.
  pin: { marginBottom: '40i' },
  pinLarge: { marginBottom: '70i' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: '12h' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16w',
    marginTop: '8h',
    height: '48h',
    paddingHorizontal: '12w',
    borderRadius: '8w',
    backgroundColor: colors.background,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchIcon: { marginRight: '8w' },
  searchText: { flex: 1, color: colors.text, font: typeRamp.labelStrong },
  searchPlaceholder: { flex: 1, color: colors.textMuted, font: typeRamp.label },
  favorites: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '8h',
    paddingLeft: '16w',
  },
  favoritesLabel: {
    color: colors.text,
    marginRight: '4w',
    font: typeRamp.labelStrong,
  },
  iconButton: {
    width: '44w',
    height: '44w',
    borderRadius: '22w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    elevation: 3,
  },
  positionButton: {
    position: 'absolute',
    right: '16w',
    bottom: '16h',
    width: '44w',
    height: '44w',
    borderRadius: '22w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    elevation: 3,
  },
});
