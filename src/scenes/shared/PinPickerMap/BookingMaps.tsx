import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText, AroundCarSvg } from '@/framework/components';
import { DefaultMapRegion } from '@/framework/helpers/map';
import type { Region } from '@/framework/platform';
import type { Styles } from '@/framework/screen';
import { colors, typeRamp } from '@/framework/style';

import type { MapRegion } from '../tripComposition';
import type { PinPickerViewRecord } from '../base/PinPickerBaseContainer';
import {
  carMarkers,
  MapIconButton,
  pathMarkers,
  PinPickerMap,
  SEARCHED_SPAN,
  startMarker,
} from './PinPickerMap';

// The first two maps of a booking, for rides and deliveries alike; each page gives its texts,
// its colour (in its style table) and its moves.

/** The style table of a booking map; the confirm's colour is the service's. */
export const bookingMapLayout = (serviceColor: string) => ({
  page: { flex: 1 },
  bottom: { paddingHorizontal: '16w', paddingVertical: '12h', backgroundColor: colors.background },
  confirm: { height: '48h', borderRadius: '8w', backgroundColor: serviceColor },
  confirmText: { color: colors.text, font: typeRamp.heading },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '16w' },
  back: { marginLeft: '16w', alignSelf: 'flex-start' },
  startRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16w',
    marginTop: '8h',
    height: '44h',
    paddingHorizontal: '12w',
    borderRadius: '8w',
    backgroundColor: colors.surface,
  },
  startIcon: { marginRight: '8w' },
  startText: { flex: 1, color: colors.textMuted, font: typeRamp.label },
});

type BookingMapStyles = Styles<ReturnType<typeof bookingMapLayout>>;

type ConfirmProps = {
  /** Names the page and its controls: `<page>.page`, `<page>.confirm`, … */
  page: string;
  styles: BookingMapStyles;
  confirmText: string;
  isLoading: boolean;
};

/** The confirm button under a booking map. */
export function ConfirmArea({
  page,
  styles,
  confirmText,
  isLoading,
  onPress,
}: ConfirmProps & { onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <AppButton
        text={confirmText}
        isLoading={isLoading}
        buttonDisable={isLoading}
        buttonContainer={styles.confirm}
        textStyleProps={styles.confirmText}
        onPress={onPress}
        testID={`${page}.confirm`}
      />
    </View>
  );
}

const defaultRegion = { ...DefaultMapRegion };

/** The start map: the cars of the service around the centre, home and menu buttons. */
export function StartPinMap({
  record,
  currentLocation,
  onConfirm,
  onNotChosen,
  onHome,
  onMenu,
  ...confirm
}: ConfirmProps & {
  record: PinPickerViewRecord;
  currentLocation: { latitude: number; longitude: number } | null;
  onConfirm: (start: Region) => void;
  onNotChosen: () => void;
  onHome: () => void;
  onMenu: () => void;
}) {
  const { page, styles } = confirm;
  return (
    <PinPickerMap
      testID={`${page}.page`}
      initialRegion={defaultRegion}
      pinIcon="origin-marker"
      pinColor={colors.dark}
      markers={carMarkers(record.carsAround, AroundCarSvg)}
      focusPoint={currentLocation}
      onRest={(centre) =>
        void record.askCarsAround({ lat: centre.latitude, long: centre.longitude })
      }
      {...record.picker}
      top={
        <View style={styles.topRow}>
          <MapIconButton icon="home" label="home" onPress={onHome} testID={`${page}.home`} />
          <MapIconButton
            icon="service-menu"
            label="menu"
            onPress={onMenu}
            testID={`${page}.menu`}
          />
        </View>
      }
      renderBottom={({ moved, centre }) => (
        <ConfirmArea
          {...confirm}
          onPress={() => (moved && centre ? onConfirm(centre) : onNotChosen())}
        />
      )}
    />
  );
}

/** The map after the start: the start marked and named, a back button, the next point pinned. */
export function NextPointPinMap({
  record,
  start,
  startText,
  onConfirm,
  onNotChosen,
  onBack,
  ...confirm
}: ConfirmProps & {
  record: PinPickerViewRecord;
  start: MapRegion | undefined;
  startText: string;
  onConfirm: (start: MapRegion, point: Region) => void;
  onNotChosen: () => void;
  onBack: () => void;
}) {
  const { page, styles } = confirm;
  // The page opens on the start, at the span of a searched address.
  const [initialRegion] = useState(() => ({ ...(start ?? DefaultMapRegion), ...SEARCHED_SPAN }));
  return (
    <PinPickerMap
      testID={`${page}.page`}
      initialRegion={initialRegion}
      pinIcon="destination-marker"
      pinColor={colors.dark}
      markers={start ? [startMarker(start)] : []}
      {...record.picker}
      top={
        <>
          <View style={styles.back}>
            <MapIconButton
              icon="back-arrow"
              label="back"
              onPress={onBack}
              testID={`${page}.back`}
            />
          </View>
          <View style={styles.startRow} testID={`${page}.start`}>
            <AppIcon name="origin" size="14i" style={styles.startIcon} />
            <AppText style={styles.startText} numberOfLines={1} ellipsizeMode="tail">
              {startText}
            </AppText>
          </View>
        </>
      }
      renderBottom={({ moved, centre }) => (
        <ConfirmArea
          {...confirm}
          onPress={() => (moved && centre && start ? onConfirm(start, centre) : onNotChosen())}
        />
      )}
    />
  );
}

/** A new point after the path so far, moved to by camera: the path is marked, the new point
 *  pinned. Each confirm draws the next number for the new point's `id`. */
export function AddPointPinMap({
  record,
  start,
  points,
  onConfirm,
  onNotChosen,
  ...confirm
}: ConfirmProps & {
  record: PinPickerViewRecord;
  start: MapRegion | undefined;
  points: MapRegion[];
  onConfirm: (start: MapRegion, point: { id: number; coordinate: MapRegion }) => void;
  onNotChosen: () => void;
}) {
  const { page } = confirm;
  // Opens on the last point so far.
  const [initialRegion] = useState(() => points.at(-1) ?? start ?? DefaultMapRegion);
  const counter = useRef(1);
  return (
    <PinPickerMap
      testID={`${page}.page`}
      initialRegion={initialRegion}
      pinIcon="destination-marker"
      pinColor={colors.dark}
      moveBy="camera"
      markers={pathMarkers(start, points)}
      {...record.picker}
      renderBottom={({ moved, centre }) => (
        <ConfirmArea
          {...confirm}
          onPress={() => {
            const id = counter.current++;
            if (moved && centre && start) onConfirm(start, { id, coordinate: centre });
            else onNotChosen();
          }}
        />
      )}
    />
  );
}
