/*
 * Draws the pick-up map by filling a shared start map with the container's handlers and state.
 * Confirming leads on to the drop-off map, while home and menu are the other ways out.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { StartPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingStartDeliveryContainer } from './MapChoosingStartDeliveryContainer';
import { MapChoosingStartDeliveryStyle } from './MapChoosingStartDeliveryStyle';

/**
 * The container is a class value made by a factory, so InstanceType is needed to name its
 * instances. The pin picker's record is added because all the props go to the map as record.
 */
type Props = ViewProps<
  InstanceType<typeof MapChoosingStartDeliveryContainer>,
  typeof MapChoosingStartDeliveryStyle
> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { state } = props;
  return (
    <StartPinMap
      page="MapChoosingStartDelivery"
      styles={props.styles}
      record={props}
      currentLocation={state.currentLocation}
      confirmText={props.getTranslation('confirm pick up location')}
      isLoading={state.isLoading}
      onConfirm={props.goToMapChoosingDestinatoin}
      onNotChosen={props.notChosenStart}
      onHome={props.goHome}
      onMenu={props.goToMenu}
    />
  );
}

export const MapChoosingStartDeliveryView = createView({
  Render,
  style: MapChoosingStartDeliveryStyle,
});
