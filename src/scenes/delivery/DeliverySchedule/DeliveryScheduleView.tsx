/*
 * Draws the shared schedule view for a delivery.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { ScheduleView } from '../../shared/ScheduleView';
import type { DeliveryScheduleContainer } from './DeliveryScheduleContainer';

type Props = ViewProps<DeliveryScheduleContainer>;

// The ride's texts, in the delivery's colour.
function Render(props: Props) {
  // State is spread after the props, so it wins where names meet, and `tripType` comes last so
  // that neither can replace it.
  return <ScheduleView {...props} {...props.state} tripType="delivery" />;
}

export const DeliveryScheduleView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('schedule a ride') }),
});
