/*
 * Joins the container and the view into one screen, and types the parameters of the FindCar route
 * from the container, so that callers are checked against it.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { DriverOnHisWayContainer } from './DriverOnHisWayContainer';
import { DriverOnHisWayView } from './DriverOnHisWayView';

export const DriverOnHisWayScreen = createScene({
  Container: DriverOnHisWayContainer,
  view: DriverOnHisWayView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.FindCar]: ContainerParams<DriverOnHisWayContainer>;
  }
}
