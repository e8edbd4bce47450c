/*
 * Joins the car choice container and view into a screen with the useStore option on, and ties its
 * route to the parameter type.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { MapChoosingCarContainer, type MapChoosingCarParams } from './MapChoosingCarContainer';
import { MapChoosingCarView } from './MapChoosingCarView';

export const MapChoosingCarScreen = createScene({
  Container: MapChoosingCarContainer,
  view: MapChoosingCarView,
  options: { useStore: true },
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.MapChoosingCar]: MapChoosingCarParams;
  }
}
