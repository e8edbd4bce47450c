import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CarChoicePanel } from '../../shared/CarChoice';
import type { MapChoosingCarContainer } from './MapChoosingCarContainer';

type Props = ViewProps<MapChoosingCarContainer>;

function Render(props: Props) {
  const { state, getTranslation } = props;
  const price = state.carType ? `( $${state.carType.price}) CAD` : '';
  return (
    <CarChoicePanel
      start={props.markerStartLocation}
      destinations={props.destinations}
      carTypesItem={state.carTypesItem}
      carType={state.carType}
      onChange={props.setCarType}
      discountText={getTranslation('discount')}
      optionsText={getTranslation('ride options')}
      confirmText={`${getTranslation('confirm')} ${price}`}
      onDiscount={() => props.goToDiscount(state.carType?.price)}
      onOptions={props.goToRideOption}
      onConfirm={props.onConfirmPress}
      isLoading={state.isLoading}
      accent={colors.ride}
      modal={{
        visible: state.modalVisible,
        headerText: state.modalHeader,
        mainText: state.modalBody,
        onClose: props.closeModal,
      }}
    />
  );
}

export const MapChoosingCarView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('car size options') }),
});
