/*
 * Builds the ride options screen from its container and view, and adds its route to the app-wide
 * parameter map, so that a wrongly shaped origin or destination fails type checking.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { DuringTripRideOptionContainer } from './DuringTripRideOptionContainer';
import { DuringTripRideOptionView } from './DuringTripRideOptionView';

export const DuringTripRideOptionScreen = createScene({
  Container: DuringTripRideOptionContainer,
  view: DuringTripRideOptionView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.DuringTripRideOption]: ContainerParams<DuringTripRideOptionContainer>;
  }
}
