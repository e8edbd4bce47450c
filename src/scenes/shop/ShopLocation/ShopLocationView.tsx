/*
 * Puts the shared pin map on the location screen and connects it to the container. The map hands
 * its centre to renderBottom, so the container learns the chosen point only when confirm is
 * pressed. A press on the position button asks for a new fix that goes straight to the map through
 * moveTo, without passing through state.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { PinPickerMap, pickedRegion, type FavoritePlace } from '../../shared/PinPickerMap';
import type { ShopLocationBaseContainer } from './ShopLocationBaseContainer';
import type { ShopLocationStyle } from './ShopLocationStyle';

export type ShopLocationViewProps = ViewProps<
  ShopLocationBaseContainer,
  ReturnType<typeof ShopLocationStyle>
>;

// Only favourites with a point can be shown as chips.
const placesOf = (favorites: ShopLocationViewProps['favoriteLocations']): FavoritePlace[] =>
  favorites.flatMap((favorite) =>
    Array.isArray(favorite.coordinates) && favorite.coordinates.length >= 2
      ? [
          {
            _id: favorite._id,
            title: favorite.title ?? '',
            address: favorite.address ?? '',
            coordinates: [Number(favorite.coordinates[0]), Number(favorite.coordinates[1])],
          },
        ]
      : [],
  );

export function ShopLocationRender(props: ShopLocationViewProps) {
  const { styles, state, getTranslation } = props;
  // Memoised so that the map gets the same region object until the point changes, and not a new
  // one on each render.
  const initialRegion = useMemo(() => pickedRegion(state.mapCenter), [state.mapCenter]);
  // Null until the search page reports a place. updateAddress creates a new point for each pick,
  // so picking the same place again still gives a new region.
  const searchRegion = useMemo(
    () => (state.searchLocationResult ? pickedRegion(state.searchLocationResult) : null),
    [state.searchLocationResult],
  );
  // Filled only by the request made on mount, so it stays null when the screen comes from checkout
  // or a point was already stored.
  const focusPoint = state.currentLocation?.coords ?? null;
  // If the map has no centre yet, confirm uses the starting point. The button is disabled under
  // the same two flags that confirmLocation tests.
  return (
    <PinPickerMap
      testID="ShopLocation.page"
      initialRegion={initialRegion}
      pinIcon="origin-marker"
      pinColor={colors.dark}
      searchRegion={searchRegion}
      focusPoint={focusPoint}
      favoritePlaces={placesOf(props.favoriteLocations)}
      favoritesLabel={getTranslation('favorite places')}
      onFavoritePress={(place) => props.onFavoriteLocationPressedUpdateAddress(place.address)}
      onPositionPress={(moveTo) => props.getCurrentLocation((position) => moveTo(position.coords))}
      renderBottom={({ centre }) => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('confirm location')}
            isLoading={state.isLoading || state.isConfirming}
            buttonDisable={state.isLoading || state.isConfirming}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            onPress={() => void props.confirmLocation(centre ?? state.mapCenter)}
            testID="ShopLocation.confirm"
          />
        </View>
      )}
    />
  );
}
