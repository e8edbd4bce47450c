/*
 * Sets up the shared favourite-place map for two pages, adding and editing. They differ in the
 * starting region, the button and the header title; the add page also passes a focus point taken
 * from the user's current location in state.
 */
import React from 'react';

import { DefaultMapRegion, type ServiceColours } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';

import type { AddEditFavoritePlaceBaseContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import {
  FAVORITE_POSITION_DELTA as POSITION_DELTA,
  FavoritePlaceMap as FavoritePlaceMapLayout,
  FavoritePlaceMapStyle,
} from '../../shared/components/FavoritePlaceMap';

type Props = ViewProps<AddEditFavoritePlaceBaseContainer, ReturnType<typeof FavoritePlaceMapStyle>>;

/**
 * The spread comes first in both maps so that the props written after it win over any of the same
 * name.
 */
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
  // Coordinates of [-79.4, 43.7] give longitude -79.4 and latitude 43.7; swapping the names would
  // put the map in the wrong place. The default pair is used when there are no parameters, but
  // parameters that are present must hold an item.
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
    // The header shows the saved name of the place, untranslated because it is the user's own
    // text.
    getHeaderProps: ({ navigationParams }) => ({ title: navigationParams?.item.title ?? '' }),
  });
