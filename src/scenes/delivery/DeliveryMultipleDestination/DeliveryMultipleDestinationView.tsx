import React, { useRef, useState } from 'react';

import { DefaultMapRegion } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { ConfirmArea } from '../../shared/PinPickerMap/BookingMaps';
import { pathMarkers, PinPickerMap } from '../../shared/PinPickerMap/PinPickerMap';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { DeliveryMultipleDestinationContainer } from './DeliveryMultipleDestinationContainer';
import { DeliveryMultipleDestinationStyle } from './DeliveryMultipleDestinationStyle';

type Props = ViewProps<
  DeliveryMultipleDestinationContainer,
  typeof DeliveryMultipleDestinationStyle
> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { styles, state, getTranslation, markerStartLocation, markerDestinationLocation } = props;
  // Opens on the last drop-off so far.
  const [initialRegion] = useState(
    () => markerDestinationLocation.at(-1)?.coordinate ?? markerStartLocation ?? DefaultMapRegion,
  );
  const counter = useRef(1);
  return (
    <PinPickerMap
      testID="DeliveryMultipleDestination.page"
      initialRegion={initialRegion}
      pinIcon="destination-marker"
      pinColor={colors.dark}
      moveBy="camera"
      markers={pathMarkers(
        markerStartLocation,
        markerDestinationLocation.map((entry) => entry.coordinate),
      )}
      {...props.picker}
      renderBottom={({ moved, centre }) => (
        <ConfirmArea
          page="DeliveryMultipleDestination"
          styles={styles}
          confirmText={getTranslation('confirm drop off location')}
          isLoading={state.isLoading}
          onPress={() => {
            const id = counter.current++;
            if (moved && centre && markerStartLocation) {
              props.goToReceiverInformation(markerStartLocation, [
                ...markerDestinationLocation,
                { id, coordinate: centre },
              ]);
            } else props.notChosenDestination();
          }}
        />
      )}
    />
  );
}

export const DeliveryMultipleDestinationView = createView({
  Render,
  style: DeliveryMultipleDestinationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride path') }),
});
