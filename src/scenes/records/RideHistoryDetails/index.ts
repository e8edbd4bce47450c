/*
 * Joins the past-ride details container, with its help-topic navigation, and its view into one
 * exported scene.
 */
import { createScene } from '@/framework/screen';

import { RideHistoryDetailsContainer } from './RideHistoryDetailsContainer';
import { RideHistoryDetailsView } from './RideHistoryDetailsView';

export const RideHistoryDetailsScreen = createScene({
  Container: RideHistoryDetailsContainer,
  view: RideHistoryDetailsView,
});
