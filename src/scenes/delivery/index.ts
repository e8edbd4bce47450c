import { Group, Routes, Scene } from '@/framework/navigation';

import { loadPlaceholder, placeholders } from '../Placeholder';
import { searchLocationScene } from '../shared/scenes';

const { CreateDelivery: Create, DeliveryOption: Option, Delivery, DuringDelivery } = Routes;

export const CreateDelivery = Group(Create.Root, [
  Scene(Create.MapChoosingStartDelivery, () => import('./MapChoosingStartDelivery')),
  Scene(Create.MapChoosingDestinationDelivery, () => import('./MapChoosingDestinationDelivery')),
  Scene(Create.AddAnotherDestination, () => import('./DeliveryAddAnotherDestination')),
  Scene(Create.MultipleDestination, () => import('./DeliveryMultipleDestination')),
  searchLocationScene(Create.SearchLocation),
  ...placeholders(Create.MapChoosingCarDelivery),
  Scene(Create.ReceiveInformation, () => import('./ReceiveInformation')),
  Scene(Create.ParcelInformation, () => import('./ParcelInformation')),
  Scene(Create.ParcelsWeight, () => import('./ParcelsWeight')),
  Scene(Create.ParcelsVolume, () => import('./ParcelsVolume')),
  ...placeholders(Create.Discount),
]);

export const DeliveryOptionScenes = Group(
  Option.Root,
  placeholders(Option.DeliveryRideOption, Option.DeliveryInAHurry, Option.DeliverySchedule),
);

export const FindDeliveryScene = Scene(Delivery.FindingDelivery, loadPlaceholder);
export const FindDeliveryFailedScene = Scene(Delivery.FindingDeliveryFailed, loadPlaceholder);

// The route table has no key for this screen; the name only has to be unique in the tree.
export const DELIVERY_DESTINATIONS = 'DuringDeliveryMultipleDestination';

export const DuringDeliveryScene = Group(DuringDelivery.Root, [
  ...placeholders(
    Delivery.DriverOnHisWayDelivery,
    DELIVERY_DESTINATIONS,
    Delivery.MessageToDriver,
    Delivery.DuringDeliveryOptions,
    Delivery.ChangeDropOffReceiverInformation,
    Delivery.ChangeDropOffLocation,
    Delivery.ChangeDropOffLocationOnMap,
    Delivery.ParcelDelivered,
  ),
  searchLocationScene(DuringDelivery.SearchLocation),
]);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Delivery.FindingDelivery]: {
      tripId: string;
      isFromSplash?: boolean;
      countdownDiff?: number;
    };
    [Routes.DuringDelivery.Root]: { tripId: string };
  }
}
