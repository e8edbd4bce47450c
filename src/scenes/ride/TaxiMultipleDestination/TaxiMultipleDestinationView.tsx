/*
 * Draws the map on which the next destination is picked, above the existing path. The container's
 * path supplies start and destinations; the map gets bare coordinates, and on confirm the picked
 * entry is appended to the full entries and handed to goToMapChoosingCar. The spread builds a new
 * array, so the shown list is not changed by a confirm. A failed request during a trip appears in
 * the InfoModal, fed from the container's state.
 */
import React from 'react';
import { View } from 'react-native';

import { InfoModal, infoModalProps } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { AddPointPinMap } from '../../shared/PinPickerMap/BookingMaps';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { TaxiMultipleDestinationContainer } from './TaxiMultipleDestinationContainer';
import { TaxiMultipleDestinationStyle } from './TaxiMultipleDestinationStyle';

type Props = ViewProps<TaxiMultipleDestinationContainer, typeof TaxiMultipleDestinationStyle> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { state, destinations } = props;
  return (
    <View style={props.styles.page}>
      <AddPointPinMap
        page="TaxiMultipleDestination"
        styles={props.styles}
        record={props}
        start={props.start}
        points={destinations.map((entry) => entry.coordinate)}
        confirmText={props.getTranslation('confirm destination')}
        isLoading={state.isLoading}
        onConfirm={(start, destination) =>
          props.goToMapChoosingCar(start, [...destinations, destination])
        }
        onNotChosen={props.notChosenDestination}
      />
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}

export const TaxiMultipleDestinationView = createView({
  Render,
  style: TaxiMultipleDestinationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride path') }),
});
