/*
 * Draws the map on which one more drop-off is chosen. The map gets only the coordinates of the
 * earlier drop-offs, and on confirm the new point joins the full entries before the container
 * receives them.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { AddPointPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { DeliveryMultipleDestinationContainer } from './DeliveryMultipleDestinationContainer';
import { DeliveryMultipleDestinationStyle } from './DeliveryMultipleDestinationStyle';

type Props = ViewProps<
  DeliveryMultipleDestinationContainer,
  typeof DeliveryMultipleDestinationStyle
> &
  PinPickerViewRecord;

/**
 * The new drop-off must come last, since `goToReceiverInformation` looks up the address of the
 * last entry: two earlier drop-offs and a new one make a list of three, and the third is looked
 * up.
 */
function Render(props: Props) {
  const { markerDestinationLocation } = props;
  return (
    <AddPointPinMap
      page="DeliveryMultipleDestination"
      styles={props.styles}
      record={props}
      start={props.markerStartLocation}
      points={markerDestinationLocation.map((entry) => entry.coordinate)}
      confirmText={props.getTranslation('confirm drop off location')}
      isLoading={props.state.isLoading}
      onConfirm={(start, dropOff) =>
        props.goToReceiverInformation(start, [...markerDestinationLocation, dropOff])
      }
      onNotChosen={props.notChosenDestination}
    />
  );
}

export const DeliveryMultipleDestinationView = createView({
  Render,
  style: DeliveryMultipleDestinationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride path') }),
});
