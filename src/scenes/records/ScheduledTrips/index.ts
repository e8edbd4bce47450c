/*
 * Joins the container and the view of the user's reserved trips into one exported scene.
 */
import { createScene } from '@/framework/screen';

import { ScheduledTripsContainer } from './ScheduledTripsContainer';
import { ScheduledTripsView } from './ScheduledTripsView';

export const ScheduledTripsScreen = createScene({
  Container: ScheduledTripsContainer,
  view: ScheduledTripsView,
});
