/*
 * Joins the agent message container and view into a scene and types the params of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { DeliveryMessageToDriverContainer } from './DeliveryMessageToDriverContainer';
import { DeliveryMessageToDriverView } from './DeliveryMessageToDriverView';

export const DeliveryMessageToDriverScreen = createScene({
  Container: DeliveryMessageToDriverContainer,
  view: DeliveryMessageToDriverView,
});

/**
 * The params are derived from the container, so a change to what it accepts reaches the callers of
 * this route.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.MessageToDriver]: ContainerParams<
      InstanceType<typeof DeliveryMessageToDriverContainer>
    >;
  }
}
