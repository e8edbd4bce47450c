import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import type { LatLng, Region } from '@/framework/platform';
import type { DevicePosition } from '@/framework/platform/location/types';
import type { Styles } from '@/framework/screen';
import { colors } from '@/framework/style';

import { PinPickerMap } from '../PinPickerMap';

/** A point picked on a favourite-place map: latitude first, unlike the server's coordinates. */
export type PickedPoint = [latitude: number, longitude: number];

// The span of a jump to the device's position.
export const FAVORITE_POSITION_DELTA = 0.0025;

export const FavoritePlaceMapStyle = (options: ServiceColours) => ({
  bottom: { paddingVertical: '16h', alignItems: 'center', backgroundColor: colors.background },
  button: { width: '280w', backgroundColor: options.$mainColor },
  pin: { color: colors.text },
});

export type FavoritePlaceMapProps = {
  styles: Styles<ReturnType<typeof FavoritePlaceMapStyle>>;
  getCurrentLocation: (onSuccess: (position: DevicePosition) => void) => void;
  initialRegion: Region;
  // A point the map flies to whenever it changes (the new place's first fix).
  focusPoint?: LatLng | null;
  buttonText: string;
  onButtonPress: (picked: { coordinates: PickedPoint }) => void;
};

/** A favourite place's map: the point under the pin is the centre shown, after any move. */
export function FavoritePlaceMap(props: FavoritePlaceMapProps) {
  const { styles, initialRegion } = props;
  const centre = useRef<LatLng>(initialRegion);
  return (
    <PinPickerMap
      initialRegion={initialRegion}
      pinIcon="favorite-place"
      pinSize="70i"
      pinColor={StyleSheet.flatten(styles.pin)?.color as string}
      focusPoint={props.focusPoint}
      onRest={(region) => (centre.current = region)}
      onPositionPress={(moveTo) =>
        props.getCurrentLocation((position) => moveTo(position.coords, FAVORITE_POSITION_DELTA))
      }
      renderBottom={() => (
        <View style={styles.bottom}>
          <AppButton
            text={props.buttonText}
            onPress={() =>
              props.onButtonPress({
                coordinates: [centre.current.latitude, centre.current.longitude],
              })
            }
            buttonContainer={styles.button}
            testID="FavoritePlaceMap.confirm"
          />
        </View>
      )}
      testID="FavoritePlaceMap"
    />
  );
}
