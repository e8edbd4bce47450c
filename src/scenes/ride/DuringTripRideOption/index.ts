import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { DuringTripRideOptionContainer } from './DuringTripRideOptionContainer';
import { DuringTripRideOptionView } from './DuringTripRideOptionView';

export const DuringTripRideOptionScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DuringTripRideOptionContainer,
  view: DuringTripRideOptionView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.DuringTripRideOption]: ContainerParams<DuringTripRideOptionContainer>;
  }
}
