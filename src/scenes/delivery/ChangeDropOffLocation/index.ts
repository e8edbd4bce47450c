/*
 * Joins the container and the view of the drop-off list into one screen and registers the type of
 * its route parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ChangeDropOffLocationContainer } from './ChangeDropOffLocationContainer';
import { ChangeDropOffLocationView } from './ChangeDropOffLocationView';

export const ChangeDropOffLocationScreen = createScene({
  Container: ChangeDropOffLocationContainer,
  view: ChangeDropOffLocationView,
});

/**
 * Merged into the navigation's RouteParams, so the parameters of this route follow the container's
 * own type.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.ChangeDropOffLocation]: ContainerParams<ChangeDropOffLocationContainer>;
  }
}
