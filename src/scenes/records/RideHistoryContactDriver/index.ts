/*
 * Joins the container that handles a message to the driver with its form view, giving one exported
 * scene.
 */
import { createScene } from '@/framework/screen';

import { RideHistoryContactDriverContainer } from './RideHistoryContactDriverContainer';
import { RideHistoryContactDriverView } from './RideHistoryContactDriverView';

export const RideHistoryContactDriverScreen = createScene({
  Container: RideHistoryContactDriverContainer,
  view: RideHistoryContactDriverView,
});
