/*
 * Lists the ride options as rows of text key, icon and handler, and leaves their drawing to the
 * shared option list. The handlers come from the container's getProps, and the translated title
 * goes to the screen's header.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { DuringTripOptionList } from '../../shared/components/DuringTripOptionList';
import type { DuringTripRideOptionContainer } from './DuringTripRideOptionContainer';

type Props = ViewProps<DuringTripRideOptionContainer, object>;

function Render({ getTranslation, ...props }: Props) {
  // Texts are passed as untranslated keys, because the list gets getTranslation along with them.
  const rows = [
    { text: 'ride path', icon: 'add-location', onPress: props.goToAddMultipleDestination },
    { text: 'return to previous point', icon: 'sync', onPress: props.goToReturnTo },
    { text: 'emergency call', icon: 'emergency-call', onPress: props.goToEmergencyCall },
  ];
  return (
    <DuringTripOptionList
      rows={rows}
      getTranslation={getTranslation}
      testID="DuringTripRideOption"
    />
  );
}

export const DuringTripRideOptionView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride option') }),
});
