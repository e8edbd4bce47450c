/*
 * Builds the ride-options scene on the store and types its route params. The update test compares
 * rideOption by content, so a new but equal record does not draw the page again.
 */
import { Routes } from '@/framework/navigation';
import { createScene, deepEqual } from '@/framework/screen';

import { RideOptionContainer, type RideOptionParams } from './RideOptionContainer';
import { RideOptionView } from './RideOptionView';

export const RideOptionScreen = createScene({
  Container: RideOptionContainer,
  view: RideOptionView,
  options: { useStore: true },
  // Drawn again only when the booking's options change.
  shouldSceneUpdate: (current, next) =>
    !deepEqual(current.storedData?.rideOption, next.storedData?.rideOption),
});

/**
 * updateCost is optional in these params, so a caller may open the page without it.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RideOption.RideOption]: RideOptionParams;
  }
}
