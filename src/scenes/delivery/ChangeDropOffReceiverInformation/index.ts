/*
 * Joins the container and the view of the receiver screen into one screen and registers the type
 * of its route parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ChangeDropOffReceiverInformationContainer } from './ChangeDropOffReceiverInformationContainer';
import { ChangeDropOffReceiverInformationView } from './ChangeDropOffReceiverInformationView';

export const ChangeDropOffReceiverInformationScreen = createScene({
  Container: ChangeDropOffReceiverInformationContainer,
  view: ChangeDropOffReceiverInformationView,
});

/**
 * Callers of this route must supply the point, trip and order that the container's parameter type
 * asks for; the drop-off is optional there.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery
      .ChangeDropOffReceiverInformation]: ContainerParams<ChangeDropOffReceiverInformationContainer>;
  }
}
