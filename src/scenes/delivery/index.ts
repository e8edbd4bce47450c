import { Group, Routes, Scene } from '@/framework/navigation';

import { searchLocationScene } from '../shared/scenes';

const { CreateDelivery: Create, DeliveryOption: Option, Delivery, DuringDelivery } = Routes;

export const CreateDelivery = Group(Create.Root, [
  Scene(Create.MapChoosingStartDelivery, () => import('./MapChoosingStartDelivery')),
  Scene(Create.MapChoosingDestinationDelivery, () => import('./MapChoosingDestinationDelivery')),
  Scene(Create.AddAnotherDestination, () => import('./DeliveryAddAnotherDestination')),
  Scene(Create.MultipleDestination, () => import('./DeliveryMultipleDestination')),
  searchLocationScene(Create.SearchLocation),
  Scene(Create.MapChoosingCarDelivery, () => import('./MapChoosingCarDelivery')),
  Scene(Create.ReceiveInformation, () => import('./ReceiveInformation')),
  Scene(Create.ParcelInformation, () => import('./ParcelInformation')),
  Scene(Create.ParcelsWeight, () => import('./ParcelsWeight')),
  Scene(Create.ParcelsVolume, () => import('./ParcelsVolume')),
  Scene(Create.Discount, () => import('./DeliveryDiscount')),
]);

export const DeliveryOptionScenes = Group(Option.Root, [
  Scene(Option.DeliveryRideOption, () => import('./DeliveryRideOption')),
  Scene(Option.DeliveryInAHurry, () => import('./DeliveryInAHurry')),
  Scene(Option.DeliverySchedule, () => import('./DeliverySchedule')),
]);

export const FindDeliveryScene = Scene(Delivery.FindingDelivery, () => import('./FindingDelivery'));
export const FindDeliveryFailedScene = Scene(
  Delivery.FindingDeliveryFailed,
  () => import('./FindingDeliveryFailed'),
);

export const DuringDeliveryScene = Group(DuringDelivery.Root, [
  Scene(Delivery.DriverOnHisWayDelivery, () => import('./DriverOnHisWayDelivery')),
  Scene(Delivery.MessageToDriver, () => import('./DeliveryMessageToDriver')),
  Scene(Delivery.DuringDeliveryOptions, () => import('./DuringDeliveryOptions')),
  Scene(
    Delivery.ChangeDropOffReceiverInformation,
    () => import('./ChangeDropOffReceiverInformation'),
  ),
  Scene(Delivery.ChangeDropOffLocation, () => import('./ChangeDropOffLocation')),
  Scene(Delivery.ChangeDropOffLocationOnMap, () => import('./ChangeDropOffLocationOnMap')),
  Scene(Delivery.ParcelDelivered, () => import('./ParcelDelivered')),
  searchLocationScene(DuringDelivery.SearchLocation),
]);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.DuringDelivery.Root]: { tripId: string };
    // The options list prices the vehicles again on its way out.
    [Routes.DeliveryOption.Root]: {
      markerStartLocation?: unknown;
      markerDestinationLocation?: unknown;
      updateCost?: () => void;
    };
  }
}
