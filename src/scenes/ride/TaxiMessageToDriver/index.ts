import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { TaxiMessageToDriverContainer } from './TaxiMessageToDriverContainer';
import { TaxiMessageToDriverView } from './TaxiMessageToDriverView';

export const TaxiMessageToDriverScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: TaxiMessageToDriverContainer,
  view: TaxiMessageToDriverView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.TaxiMessageToDriver]: ContainerParams<TaxiMessageToDriverContainer>;
  }
}
