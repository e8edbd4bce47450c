/*
 * Connects the shared next-point map to the destination container. The map reports the start and
 * its centre on confirm, and the container stores them and navigates.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { NextPointPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingDestinationContainer } from './MapChoosingDestinationContainer';
import { MapChoosingDestinationStyle } from './MapChoosingDestinationStyle';

type Props = ViewProps<MapChoosingDestinationContainer, typeof MapChoosingDestinationStyle> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { getTranslation } = props;
  // The centre is wrapped as a list of one entry with id 0, which replaces the whole stored
  // destination list. An empty start address falls back to the translated word for origin.
  return (
    <NextPointPinMap
      page="MapChossingDestination"
      styles={props.styles}
      record={props}
      start={props.markerStartLocation}
      startText={props.addressStartLocation || getTranslation('origin')}
      confirmText={getTranslation('confirm destination')}
      isLoading={props.state.isLoading}
      onConfirm={(start, centre) =>
        props.goToAddAnotherLocation(start, [{ id: 0, coordinate: centre }])
      }
      onNotChosen={props.notChosenDestination}
      onBack={props.goBack}
    />
  );
}

export const MapChoosingDestinationView = createView({
  Render,
  style: MapChoosingDestinationStyle,
});
