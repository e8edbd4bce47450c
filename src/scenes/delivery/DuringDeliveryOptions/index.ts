/*
 * Builds the options scene and adds its route to the navigation types.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { DuringDeliveryOptionsContainer } from './DuringDeliveryOptionsContainer';
import { DuringDeliveryOptionsView } from './DuringDeliveryOptionsView';

export const DuringDeliveryOptionsScreen = createScene({
  Container: DuringDeliveryOptionsContainer,
  view: DuringDeliveryOptionsView,
});

/**
 * Declaration merging: the route's parameters are derived from the container, so a change of its
 * parameter type reaches the route as well.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.DuringDeliveryOptions]: ContainerParams<DuringDeliveryOptionsContainer>;
  }
}
