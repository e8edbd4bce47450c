/*
 * Shows the shared vehicle-choice panel with delivery texts and colour. The container's panel
 * record is spread first, so the values set after it win where names collide.
 */
import React from 'react';

import { TripType } from '@/framework/helpers/TripType';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CarChoicePanel } from '../../shared/CarChoice';
import type { MapChoosingCarDeliveryContainer } from './MapChoosingCarDeliveryContainer';

type Props = ViewProps<InstanceType<typeof MapChoosingCarDeliveryContainer>>;

function Render(props: Props) {
  const { state, getTranslation } = props;
  // Empty until a vehicle is chosen, so the button then reads just "confirm"; a price of 12 adds
  // "($12) CAD".
  const price = state.carType ? `($${state.carType.price}) CAD` : '';
  return (
    <CarChoicePanel
      {...props.panel}
      tripType={TripType.DELIVERY}
      discountText={getTranslation('discount')}
      optionsText={getTranslation('delivery options')}
      confirmText={`${getTranslation('confirm')} ${price}`}
      accent={colors.delivery}
      dashPhase={2}
    />
  );
}

export const MapChoosingCarDeliveryView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('vehicle size options') }),
});
