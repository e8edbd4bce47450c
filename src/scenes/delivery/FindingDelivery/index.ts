/*
 * Builds the waiting scene and adds its route to the navigation types.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { FindingDeliveryContainer, type FindingDeliveryParams } from './FindingDeliveryContainer';
import { FindingDeliveryView } from './FindingDeliveryView';

export const FindingDeliveryScreen = createScene({
  Container: FindingDeliveryContainer,
  view: FindingDeliveryView,
});

/**
 * The parameter type belongs to the shared waiting base; the container module only re-exports it.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.FindingDelivery]: FindingDeliveryParams;
  }
}
