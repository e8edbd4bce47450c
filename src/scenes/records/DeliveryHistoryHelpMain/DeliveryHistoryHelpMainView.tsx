import React from 'react';

import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import type { TripTicketParams } from '../base/TripTicketBaseContainer';
import {
  HelpChoiceLayout,
  HelpChoiceStyle,
  hasValue,
} from '../../shared/messageForm/HelpChoiceLayout';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  navigationParams?: TripTicketParams;
  goToContactDriver: () => void;
  goToInvolveZarvo: () => void;
};

function Render({ styles, getTranslation, navigationParams, ...props }: Props) {
  return (
    <HelpChoiceLayout
      styles={styles}
      heading={navigationParams?.title ?? ''}
      description={navigationParams?.description}
      driverLabel={getTranslation('contact the driver')}
      staffLabel={getTranslation('involve ZARVO')}
      hasDriver={hasValue(navigationParams?.driverId)}
      onDriver={props.goToContactDriver}
      onStaff={props.goToInvolveZarvo}
    />
  );
}

export const DeliveryHistoryHelpMainView = createView({
  Render,
  style: HelpChoiceStyle(DeliveryStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
});
