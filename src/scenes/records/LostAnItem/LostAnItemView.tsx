import React from 'react';

import { TaxiStyleOptions } from '@/framework/helpers/map';
import { createView } from '@/framework/screen';

import type { TripHelpParams } from '../base/SubTopicBaseContainer';
import {
  HelpChoiceLayout,
  HelpChoiceStyle,
  hasValue,
} from '../../shared/messageForm/HelpChoiceLayout';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  navigationParams?: TripHelpParams;
  goToInvolovedInAccident2: () => void;
  goToInvolovedInAccident3: () => void;
};

function Render({ styles, getTranslation, navigationParams, ...props }: Props) {
  return (
    <HelpChoiceLayout
      styles={styles}
      heading={getTranslation('I lost an item')}
      description={navigationParams?.description}
      driverLabel={getTranslation('contact the driver')}
      staffLabel={getTranslation('involve Zarvo')}
      hasDriver={hasValue(navigationParams?.driverId)}
      onDriver={props.goToInvolovedInAccident2}
      onStaff={props.goToInvolovedInAccident3}
    />
  );
}

export const LostAnItemView = createView({
  Render,
  style: HelpChoiceStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
});
