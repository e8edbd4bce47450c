import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { WaitingToFindTaxiContainer } from './WaitingToFindTaxiContainer';
import { WaitingToFindTaxiView } from './WaitingToFindTaxiView';

export const WaitingToFindTaxiScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: WaitingToFindTaxiContainer,
  view: WaitingToFindTaxiView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.WaitingToFindTaxi]: ContainerParams<WaitingToFindTaxiContainer>;
  }
}
