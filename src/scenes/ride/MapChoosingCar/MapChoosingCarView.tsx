/*
 * Fills the shared car choice panel with the ride's texts and accent colour, while the container's
 * panel props supply the rest.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CarChoicePanel } from '../../shared/CarChoice';
import type { MapChoosingCarContainer } from './MapChoosingCarContainer';

type Props = ViewProps<InstanceType<typeof MapChoosingCarContainer>>;

function Render(props: Props) {
  const { state, getTranslation } = props;
  // A chosen car type priced 23.5 gives "confirm ( $23.5) CAD"; with none chosen the button shows
  // just the confirm text.
  const price = state.carType ? `( $${state.carType.price}) CAD` : '';
  return (
    <CarChoicePanel
      {...props.panel}
      discountText={getTranslation('discount')}
      optionsText={getTranslation('ride options')}
      confirmText={`${getTranslation('confirm')} ${price}`}
      accent={colors.ride}
    />
  );
}

export const MapChoosingCarView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('car size options') }),
});
