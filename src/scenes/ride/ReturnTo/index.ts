/*
 * Joins the return-to container and view into one screen, and ties the route to the parameters
 * that the container declares.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ReturnToContainer } from './ReturnToContainer';
import { ReturnToView } from './ReturnToView';

export const ReturnToScreen = createScene({
  Container: ReturnToContainer,
  view: ReturnToView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Taxi.ReturnTo]: ContainerParams<ReturnToContainer>;
  }
}
