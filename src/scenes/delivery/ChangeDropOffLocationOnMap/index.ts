/*
 * Joins the container and the view of the map picker into one screen and registers the type of its
 * route parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ChangeDropOffLocationOnMapContainer } from './ChangeDropOffLocationOnMapContainer';
import { ChangeDropOffLocationOnMapView } from './ChangeDropOffLocationOnMapView';

export const ChangeDropOffLocationOnMapScreen = createScene({
  Container: ChangeDropOffLocationOnMapContainer,
  view: ChangeDropOffLocationOnMapView,
});

/**
 * Ties this route to ChangeDropOffLocationOnMapParams through the container, so a changed
 * parameter shows up as a type error at its callers.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery
      .ChangeDropOffLocationOnMap]: ContainerParams<ChangeDropOffLocationOnMapContainer>;
  }
}
