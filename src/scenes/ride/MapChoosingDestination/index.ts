import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { MapChoosingDestinationContainer } from './MapChoosingDestinationContainer';
import { MapChoosingDestinationView } from './MapChoosingDestinationView';

export const MapChoosingDestinationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: MapChoosingDestinationContainer,
  view: MapChoosingDestinationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.MapChossingDestination]: ContainerParams<MapChoosingDestinationContainer>;
  }
}
