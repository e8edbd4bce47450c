/*
 * Creates the failed search screen and registers its route parameters, the trip id and the data
 * for creating the ride again, with the navigation's type map.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { FindingTaxiFailedContainer } from './FindingTaxiFailedContainer';
import { FindingTaxiFailedView } from './FindingTaxiFailedView';

export const FindingTaxiFailedScreen = createScene({
  Container: FindingTaxiFailedContainer,
  view: FindingTaxiFailedView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.FindingTaxiFailed]: ContainerParams<FindingTaxiFailedContainer>;
  }
}
