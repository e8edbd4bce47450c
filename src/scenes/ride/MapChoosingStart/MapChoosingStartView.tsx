/*
 * Connects the shared start-pin map to the ride's start container. The current location and
 * loading flag come from the container's state, while confirming, a missing start, home and menu
 * are passed to its methods.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { StartPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingStartContainer } from './MapChoosingStartContainer';
import { MapChoosingStartStyle } from './MapChoosingStartStyle';

/**
 * The container is a class made by a factory call, so its instance type has to be taken with
 * InstanceType.
 */
type Props = ViewProps<
  InstanceType<typeof MapChoosingStartContainer>,
  typeof MapChoosingStartStyle
> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { state } = props;
  return (
    <StartPinMap
      page="MapChossingStart"
      styles={props.styles}
      record={props}
      currentLocation={state.currentLocation}
      confirmText={props.getTranslation('confirm starting location')}
      isLoading={state.isLoading}
      onConfirm={props.goToMapChoosingDestinatoin}
      onNotChosen={props.notChosenStart}
      onHome={props.goHome}
      onMenu={props.goToMenu}
    />
  );
}

export const MapChoosingStartView = createView({
  Render,
  style: MapChoosingStartStyle,
});
