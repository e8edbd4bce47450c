/*
 * Joins the receipt's container and view into a scene and types its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { RideReceiptContainer } from './RideReceiptContainer';
import { RideReceiptView } from './RideReceiptView';

export const RideReceiptScreen = createScene({
  Container: RideReceiptContainer,
  view: RideReceiptView,
});

/**
 * The params type is derived from the container, so a change there reaches the route's callers by
 * itself.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RidePayment.RideReceipt]: ContainerParams<InstanceType<typeof RideReceiptContainer>>;
  }
}
