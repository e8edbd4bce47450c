import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { DriverOnHisWayContainer } from './DriverOnHisWayContainer';
import { DriverOnHisWayView } from './DriverOnHisWayView';

export const DriverOnHisWayScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: DriverOnHisWayContainer,
  view: DriverOnHisWayView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.FindCar]: ContainerParams<DriverOnHisWayContainer>;
  }
}
