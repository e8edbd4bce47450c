import React, { useRef } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/framework/components';
import type { LatLng } from '@/framework/platform/mapView';
import type { ViewProps } from '@/framework/screen';

import { PinPickerMap } from '../../shared/PinPickerMap';
import type { AddEditMapFavoriteLocationBaseContainer } from './AddEditMapFavoriteLocationBaseContainer';
import type { AddEditMapFavoriteLocationStyle } from './AddEditMapFavoriteLocationStyle';

export type AddEditMapFavoriteLocationViewProps = ViewProps<
  AddEditMapFavoriteLocationBaseContainer,
  ReturnType<typeof AddEditMapFavoriteLocationStyle>
>;

// The point under the pin is the centre shown, after any move.
export function AddEditMapFavoriteLocationRender(props: AddEditMapFavoriteLocationViewProps) {
  const { styles, state, getTranslation } = props;
  const centre = useRef<LatLng>(state.initialCoords);
  return (
    <PinPickerMap
      initialRegion={state.initialCoords}
      pinIcon="favorite-place"
      pinColor={styles.pin.color as string}
      focusPoint={state.currentLocation}
      onRest={(region) => (centre.current = region)}
      favoritePlaces={[]}
      favoritesLabel=""
      // A failed fix shows nothing: the map stays where it is.
      onPositionPress={(moveTo) =>
        props.getCurrentLocation(
          ({ coords }) => moveTo(coords),
          () => undefined,
        )
      }
      renderBottom={() => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('save')}
            onPress={() =>
              props.onSavePressed({
                latitude: centre.current.latitude,
                longitude: centre.current.longitude,
              })
            }
            buttonContainer={styles.button}
            testID="FavoriteLocationMap.save"
          />
        </View>
      )}
      testID="FavoriteLocationMap"
    />
  );
}
