/*
 * Turns the container's three handlers into rows of text, icon and press action, and leaves the
 * drawing to a shared list. The row texts go over untranslated, together with getTranslation.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { DuringTripOptionList } from '../../shared/components/DuringTripOptionList';
import type { DuringDeliveryOptionsContainer } from './DuringDeliveryOptionsContainer';

type Props = ViewProps<DuringDeliveryOptionsContainer, object>;

function Render({ getTranslation, ...props }: Props) {
  const rows = [
    { text: 'change drop off location', icon: 'map-pin', onPress: props.goToChangeDropOffLocation },
    { text: 'call ZARVO support', icon: 'call-support', onPress: props.goToSupport },
    { text: 'emergency call', icon: 'emergency-call', onPress: props.goToEmergencyCall },
  ];
  return (
    <DuringTripOptionList
      rows={rows}
      getTranslation={getTranslation}
      testID="DuringDeliveryOptions"
    />
  );
}

export const DuringDeliveryOptionsView = createView({
  Render,
  // Unlike the row texts, the header title is translated here before it is passed on.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery option') }),
});
