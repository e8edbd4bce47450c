/*
 * Shows the shared schedule view under the ride's own header title.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { ScheduleView } from '../../shared/ScheduleView';
import type { ScheduleRideContainer } from './ScheduleRideContainer';

type Props = ViewProps<ScheduleRideContainer>;

/**
 * State is spread last, so where a prop and a state field share a name, the state's value wins.
 */
function Render(props: Props) {
  return <ScheduleView {...props} {...props.state} />;
}

export const ScheduleRideView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('schedule a ride') }),
});
