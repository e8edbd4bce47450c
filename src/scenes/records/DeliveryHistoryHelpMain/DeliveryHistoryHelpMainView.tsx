/*
 * Shows the chosen help topic with two ways to go on, contacting the driver or involving support.
 * The topic's texts come from the navigation params and the two handlers from the container's
 * getProps.
 */
import React from 'react';

import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';

import {
  HelpChoiceLayout,
  HelpChoiceStyle,
  hasValue,
} from '../../shared/messageForm/HelpChoiceLayout';
import type { DeliveryHistoryHelpMainContainer } from './DeliveryHistoryHelpMainContainer';

type Props = ViewProps<DeliveryHistoryHelpMainContainer, ReturnType<typeof HelpChoiceStyle>>;

/**
 * The heading is shown as received, while the two labels are translated here. Without params the
 * heading is empty, the description undefined, and hasDriver is worked out from an undefined id.
 */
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
