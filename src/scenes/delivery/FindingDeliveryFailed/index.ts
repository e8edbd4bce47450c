/*
 * Builds the scene for a search that found no agent and adds its route to the navigation types.
 */
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import {
  FindingDeliveryFailedContainer,
  type FindingDeliveryFailedParams,
} from './FindingDeliveryFailedContainer';
import { FindingDeliveryFailedView } from './FindingDeliveryFailedView';

export const FindingDeliveryFailedScreen = createScene({
  Container: FindingDeliveryFailedContainer,
  view: FindingDeliveryFailedView,
});

/**
 * The container's exported parameter type is used directly; both of its fields are optional.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.FindingDeliveryFailed]: FindingDeliveryFailedParams;
  }
}
