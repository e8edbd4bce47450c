/*
 * Connects the favourites map container to the shared FavoritePlaceMap, which does the drawing.
 * The container's region opens the map, its currentLocation is passed as the focus point once a
 * fix arrives, and a press on the button returns the chosen point to onSavePressed.
 */
import React from 'react';

import type { ViewProps } from '@/framework/screen';

import {
  FavoritePlaceMap,
  type FavoritePlaceMapStyle,
} from '../../shared/components/FavoritePlaceMap';
import type { AddEditMapFavoriteLocationBaseContainer } from './AddEditMapFavoriteLocationBaseContainer';

export type AddEditMapFavoriteLocationViewProps = ViewProps<
  AddEditMapFavoriteLocationBaseContainer,
  ReturnType<typeof FavoritePlaceMapStyle>
>;

export function AddEditMapFavoriteLocationRender(props: AddEditMapFavoriteLocationViewProps) {
  const { styles, state, getTranslation } = props;
  return (
    <FavoritePlaceMap
      styles={styles}
      // A failed fix shows nothing: the map stays where it is.
      getCurrentLocation={(onSuccess) => props.getCurrentLocation(onSuccess, () => undefined)}
      initialRegion={state.initialCoords}
      focusPoint={state.currentLocation}
      buttonText={getTranslation('save')}
      onButtonPress={({ coordinates: [latitude, longitude] }) =>
        props.onSavePressed({ latitude, longitude })
      }
    />
  );
}
