/*
 * Joins the parcel form's container and view into one scene created with the useStore option, and
 * types the parameters that navigation to its route accepts.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ParcelInformationContainer } from './ParcelInformationContainer';
import { ParcelInformationView } from './ParcelInformationView';

export const ParcelInformationScreen = createScene({
  Container: ParcelInformationContainer,
  view: ParcelInformationView,
  options: { useStore: true },
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery.ParcelInformation]: ContainerParams<ParcelInformationContainer>;
  }
}
