import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { FindingTaxiFailedContainer } from './FindingTaxiFailedContainer';
import { FindingTaxiFailedView } from './FindingTaxiFailedView';

export const FindingTaxiFailedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: FindingTaxiFailedContainer,
  view: FindingTaxiFailedView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.FindingTaxiFailed]: ContainerParams<FindingTaxiFailedContainer>;
  }
}
