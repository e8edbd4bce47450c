/*
 * Draws the drop-off map by filling a shared pin map with delivery texts and the container's
 * handlers. On confirm the map reports the start and its centre, and the centre becomes the only
 * entry of a new drop-off list.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { NextPointPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingDestinationDeliveryContainer } from './MapChoosingDestinationDeliveryContainer';
import { MapChoosingDestinationDeliveryStyle } from './MapChoosingDestinationDeliveryStyle';

/**
 * The pin picker's record is added because the whole props object is passed to the map as record.
 */
type Props = ViewProps<
  MapChoosingDestinationDeliveryContainer,
  typeof MapChoosingDestinationDeliveryStyle
> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { getTranslation } = props;
  // The start text uses || because the container sends an empty string for a missing address,
  // which ?? would keep.
  return (
    <NextPointPinMap
      page="MapChoosingDestinationDelivery"
      styles={props.styles}
      record={props}
      start={props.markerStartLocation}
      startText={props.addressStartLocation || getTranslation('enter pickup location…')}
      confirmText={getTranslation('confirm drop off location')}
      isLoading={props.state.isLoading}
      onConfirm={(start, centre) => props.goToReceiveInformation(start, [{ coordinate: centre }])}
      onNotChosen={props.notChosenDestination}
      onBack={props.onBackPress}
    />
  );
}

export const MapChoosingDestinationDeliveryView = createView({
  Render,
  style: MapChoosingDestinationDeliveryStyle,
});
