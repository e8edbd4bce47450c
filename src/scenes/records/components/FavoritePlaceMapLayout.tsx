import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/framework/components';
import { DefaultMapRegion, type ServiceColours } from '@/framework/helpers/map';
import type { LatLng, Region } from '@/framework/platform';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { AddEditFavoritePlaceBaseContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import { PinPickerMap } from '../../shared/PinPickerMap';
import type { PickedPoint } from './favoritePlaceParams';

// The span of a jump to the device's position.
const POSITION_DELTA = 0.0025;

export const FavoritePlaceMapStyle = (options: ServiceColours) => ({
  bottom: { paddingVertical: '16h', alignItems: 'center', backgroundColor: colors.background },
  button: { width: '280w', backgroundColor: options.$mainColor },
  pin: { color: colors.text },
});

type Props = ViewProps<AddEditFavoritePlaceBaseContainer, ReturnType<typeof FavoritePlaceMapStyle>>;

/** A favourite place's map: the point under the pin is the centre shown, after any move. */
export function FavoritePlaceMapLayout(
  props: Props & {
    initialRegion: Region;
    // A point the map flies to whenever it changes (the new place's first fix).
    focusPoint?: LatLng | null;
    buttonText: string;
    onButtonPress: (picked: { coordinates: PickedPoint }) => void;
  },
) {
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
        props.getCurrentLocation((position) => moveTo(position.coords, POSITION_DELTA))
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

function AddMap(props: Props) {
  return (
    <FavoritePlaceMapLayout
      {...props}
      initialRegion={props.state.initialCoords}
      focusPoint={props.state.currentLocation}
      buttonText={props.getTranslation('save')}
      onButtonPress={props.onSavePressed}
    />
  );
}

// The edit map starts at the place (its coordinates are longitude first) and never moves by itself.
function EditMap(props: Props) {
  const [longitude, latitude] = props.navigationParams?.item.coordinates ?? [
    DefaultMapRegion.longitude,
    DefaultMapRegion.latitude,
  ];
  return (
    <FavoritePlaceMapLayout
      {...props}
      initialRegion={{
        latitude,
        longitude,
        latitudeDelta: POSITION_DELTA,
        longitudeDelta: POSITION_DELTA,
      }}
      buttonText={props.getTranslation('edit')}
      onButtonPress={props.onEditPressed}
    />
  );
}

export const addFavoritePlaceMapView = (options: ServiceColours) =>
  createView({
    Render: AddMap,
    style: FavoritePlaceMapStyle(options),
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('select a location on map') }),
  });

export const editFavoritePlaceMapView = (options: ServiceColours) =>
  createView({
    Render: EditMap,
    style: FavoritePlaceMapStyle(options),
    getHeaderProps: ({ navigationParams }) => ({ title: navigationParams?.item.title ?? '' }),
  });
