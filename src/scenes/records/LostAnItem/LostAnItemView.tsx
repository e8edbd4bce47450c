/*
 * Offers the lost item page's two ways on, through the same layout as the delivery help page but
 * in the taxi style.
 */
import React from 'react';

import { TaxiStyleOptions } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';

import {
  HelpChoiceLayout,
  HelpChoiceStyle,
  hasValue,
} from '../../shared/messageForm/HelpChoiceLayout';
import type { LostAnItemContainer } from './LostAnItemContainer';

type Props = ViewProps<LostAnItemContainer, ReturnType<typeof HelpChoiceStyle>>;

/**
 * The heading is a fixed, translated text here and not a navigation param; only the description
 * and the driver id are read from the params. The rest of the props carries the container's two
 * handlers.
 */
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
