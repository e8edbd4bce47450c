/*
 * Joins the container and view for an added drop-off into a scene.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { DeliveryMultipleDestinationContainer } from './DeliveryMultipleDestinationContainer';
import { DeliveryMultipleDestinationView } from './DeliveryMultipleDestinationView';

export const DeliveryMultipleDestinationScreen = createScene({
  Container: DeliveryMultipleDestinationContainer,
  view: DeliveryMultipleDestinationView,
});

/**
 * The params come from the container's own type, among them the `updateAddresses` callback through
 * which the address list gains the new row.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery
      .MultipleDestination]: ContainerParams<DeliveryMultipleDestinationContainer>;
  }
}
