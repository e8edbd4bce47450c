/*
 * Builds the drop-off map's scene and adds its route to the navigation types.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { MapChoosingDestinationDeliveryContainer } from './MapChoosingDestinationDeliveryContainer';
import { MapChoosingDestinationDeliveryView } from './MapChoosingDestinationDeliveryView';

export const MapChoosingDestinationDeliveryScreen = createScene({
  Container: MapChoosingDestinationDeliveryContainer,
  view: MapChoosingDestinationDeliveryView,
});

/**
 * The parameters are derived from the container, so whoever opens this route is held to the
 * pick-up and address declared there.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery
      .MapChoosingDestinationDelivery]: ContainerParams<MapChoosingDestinationDeliveryContainer>;
  }
}
