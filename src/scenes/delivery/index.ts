/*
 * Registers the delivery scenes under their route names: composing a delivery, its options, the
 * search for an agent and the delivery under way. Most entries pair a route with a factory that
 * asks serviceScene for a screen by service and screen name, so that call waits until the factory
 * runs. The address search comes from a shared helper instead and is registered in two of the
 * groups, under a different route name in each.
 */
import { Group, Routes, Scene } from '@/framework/navigation';

import { serviceScene } from '../serviceScenes';
import { searchLocationScene } from '../shared/scenes';

/**
 * Create and Option are local short names; Delivery holds the names of the search scenes and of
 * most scenes in the under-way group.
 */
const { CreateDelivery: Create, DeliveryOption: Option, Delivery, DuringDelivery } = Routes;

/**
 * The screen names given to serviceScene need not match the route names: AddAnotherDestination
 * opens DeliveryAddAnotherDestination, and Discount opens DeliveryDiscount.
 */
export const CreateDelivery = Group(Create.Root, [
  Scene(Create.MapChoosingStartDelivery, () =>
    serviceScene('delivery', 'MapChoosingStartDelivery'),
  ),
  Scene(Create.MapChoosingDestinationDelivery, () =>
    serviceScene('delivery', 'MapChoosingDestinationDelivery'),
  ),
  Scene(Create.AddAnotherDestination, () =>
    serviceScene('delivery', 'DeliveryAddAnotherDestination'),
  ),
  Scene(Create.MultipleDestination, () => serviceScene('delivery', 'DeliveryMultipleDestination')),
  searchLocationScene(Create.SearchLocation),
  Scene(Create.MapChoosingCarDelivery, () => serviceScene('delivery', 'MapChoosingCarDelivery')),
  Scene(Create.ReceiveInformation, () => serviceScene('delivery', 'ReceiveInformation')),
  Scene(Create.ParcelInformation, () => serviceScene('delivery', 'ParcelInformation')),
  Scene(Create.ParcelsWeight, () => serviceScene('delivery', 'ParcelsWeight')),
  Scene(Create.ParcelsVolume, () => serviceScene('delivery', 'ParcelsVolume')),
  Scene(Create.Discount, () => serviceScene('delivery', 'DeliveryDiscount')),
]);

export const DeliveryOptionScenes = Group(Option.Root, [
  Scene(Option.DeliveryRideOption, () => serviceScene('delivery', 'DeliveryRideOption')),
  Scene(Option.DeliveryInAHurry, () => serviceScene('delivery', 'DeliveryInAHurry')),
  Scene(Option.DeliverySchedule, () => serviceScene('delivery', 'DeliverySchedule')),
]);

/**
 * This scene and the failed one are exported on their own, outside the groups here, so whoever
 * assembles the navigator must place each of them.
 */
export const FindDeliveryScene = Scene(Delivery.FindingDelivery, () =>
  serviceScene('delivery', 'FindingDelivery'),
);
export const FindDeliveryFailedScene = Scene(Delivery.FindingDeliveryFailed, () =>
  serviceScene('delivery', 'FindingDeliveryFailed'),
);

/**
 * The root and the address search take their names from DuringDelivery, the other scenes from
 * Delivery.
 */
export const DuringDeliveryScene = Group(DuringDelivery.Root, [
  Scene(Delivery.DriverOnHisWayDelivery, () => serviceScene('delivery', 'DriverOnHisWayDelivery')),
  Scene(Delivery.MessageToDriver, () => serviceScene('delivery', 'DeliveryMessageToDriver')),
  Scene(Delivery.DuringDeliveryOptions, () => serviceScene('delivery', 'DuringDeliveryOptions')),
  Scene(Delivery.ChangeDropOffReceiverInformation, () =>
    serviceScene('delivery', 'ChangeDropOffReceiverInformation'),
  ),
  Scene(Delivery.ChangeDropOffLocation, () => serviceScene('delivery', 'ChangeDropOffLocation')),
  Scene(Delivery.ChangeDropOffLocationOnMap, () =>
    serviceScene('delivery', 'ChangeDropOffLocationOnMap'),
  ),
  Scene(Delivery.ParcelDelivered, () => serviceScene('delivery', 'ParcelDelivered')),
  searchLocationScene(DuringDelivery.SearchLocation),
]);

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  // An interface declared again in a module augmentation merges with the existing one, so these
  // entries add to the parameters of the other routes.
  interface RouteParams {
    [Routes.DuringDelivery.Root]: { tripId: string };
    // The options list prices the vehicles again on its way out.
    [Routes.DeliveryOption.Root]: {
      /**
       * The locations are typed unknown, so a reader must narrow them before use. All three
       * parameters are optional.
       */
      markerStartLocation?: unknown;
      markerDestinationLocation?: unknown;
      updateCost?: () => void;
    };
  }
}
