/*
 * Joins the destination container and view into one screen, and derives the route's parameter type
 * from the container, so a change to its parameters reaches callers through the type checker.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { MapChoosingDestinationContainer } from './MapChoosingDestinationContainer';
import { MapChoosingDestinationView } from './MapChoosingDestinationView';

export const MapChoosingDestinationScreen = createScene({
  Container: MapChoosingDestinationContainer,
  view: MapChoosingDestinationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.MapChossingDestination]: ContainerParams<MapChoosingDestinationContainer>;
  }
}
