/*
 * Builds the delivery options scene, connects it to the store and types the params of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, deepEqual } from '@/framework/screen';

import {
  DeliveryRideOptionContainer,
  type DeliveryRideOptionParams,
} from './DeliveryRideOptionContainer';
import { DeliveryRideOptionView } from './DeliveryRideOptionView';

/**
 * `useStore` goes with the `storedData` that the container and the update check read. The check
 * compares by value, so a slice rebuilt with equal contents causes no redraw.
 */
export const DeliveryRideOptionScreen = createScene({
  Container: DeliveryRideOptionContainer,
  view: DeliveryRideOptionView,
  options: { useStore: true },
  // Drawn again only when the booking's options change.
  shouldSceneUpdate: (current, next) =>
    !deepEqual(current.storedData?.deliveryRideOption, next.storedData?.deliveryRideOption),
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.DeliveryOption.DeliveryRideOption]: DeliveryRideOptionParams;
  }
}
