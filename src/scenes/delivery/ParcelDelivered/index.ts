/*
 * Builds the receipt scene and adds its route to the navigation types.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ParcelDeliveredContainer } from './ParcelDeliveredContainer';
import { ParcelDeliveredView } from './ParcelDeliveredView';

export const ParcelDeliveredScreen = createScene({
  Container: ParcelDeliveredContainer,
  view: ParcelDeliveredView,
});

/**
 * InstanceType comes first because the container is a factory's result, and a class value cannot
 * be used as a type directly.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.ParcelDelivered]: ContainerParams<
      InstanceType<typeof ParcelDeliveredContainer>
    >;
  }
}
