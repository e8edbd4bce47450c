/*
 * Joins the receiver form's container and view into a scene, and adds its route to the
 * navigation's parameter map with the types the container declares.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ReceiveInformationContainer } from './ReceiveInformationContainer';
import { ReceiveInformationView } from './ReceiveInformationView';

export const ReceiveInformationScreen = createScene({
  Container: ReceiveInformationContainer,
  view: ReceiveInformationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery.ReceiveInformation]: ContainerParams<ReceiveInformationContainer>;
  }
}
