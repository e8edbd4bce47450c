/*
 * Joins the message container and view into a scene and types its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { TaxiMessageToDriverContainer } from './TaxiMessageToDriverContainer';
import { TaxiMessageToDriverView } from './TaxiMessageToDriverView';

export const TaxiMessageToDriverScreen = createScene({
  Container: TaxiMessageToDriverContainer,
  view: TaxiMessageToDriverView,
});

/**
 * The params follow the container's own type, so they are not spelled out a second time here.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.TaxiMessageToDriver]: ContainerParams<
      InstanceType<typeof TaxiMessageToDriverContainer>
    >;
  }
}
