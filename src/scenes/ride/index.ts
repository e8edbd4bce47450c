import { Composer, Group, Routes, Scene } from '@/framework/navigation';

import { serviceScene } from '../serviceScenes';
import { loadPlaceholder } from '../Placeholder';
import { searchLocationScene } from '../shared/scenes';
import type { DestinationEntry, MapRegion } from './components/rideRequest';

const { CreateTrip: Trip, RideOption: Option, Taxi, RidePayment, Rate, DeliveryRate } = Routes;

export const CreateTrip = Group(Trip.Root, [
  Scene(Trip.MapChossingStart, () => serviceScene('ride', 'MapChoosingStart')),
  Scene(Trip.MapChossingDestination, () => serviceScene('ride', 'MapChoosingDestination')),
  Scene(Trip.MapChoosingCar, () => serviceScene('ride', 'MapChoosingCar')),
  searchLocationScene(Trip.SearchLocation),
  Scene(Trip.AddAnotherDestination, () => serviceScene('ride', 'TaxiAddAnotherDestination')),
  Scene(Trip.TaxiMultipleDestination, () => serviceScene('ride', 'TaxiMultipleDestination')),
  Scene(Trip.TaxiDiscount, () => serviceScene('ride', 'TaxiDiscount')),
]);

export const RideOption = Group(Option.Root, [
  Scene(Option.RideOption, () => serviceScene('ride', 'RideOption')),
  Scene(Option.OrderingForSomeoneElse, () => serviceScene('ride', 'OrderingForSomeoneElse')),
  Scene(Option.BagsWithMe, () => serviceScene('ride', 'BagsWithMe')),
  Scene(Option.ScheduleRide, () => serviceScene('ride', 'ScheduleRide')),
  Scene(Option.GiveATip, () => serviceScene('ride', 'GiveATip')),
  Scene(Option.HoldTime, () => serviceScene('ride', 'HoldTime')),
  Scene(Option.WithPet, () => serviceScene('ride', 'WithPet')),
  Scene(Option.InAHurry, () => serviceScene('ride', 'InAHurry')),
]);

export const FindingRideScene = Scene(Trip.WaitingToFindTaxi, () =>
  serviceScene('ride', 'WaitingToFindTaxi'),
);
export const FindingRideFailedScene = Scene(Trip.FindingTaxiFailed, () =>
  serviceScene('ride', 'FindingTaxiFailed'),
);

export const DuringRideScene = Group(Routes.DuringRide.Root, [
  Scene(Taxi.FindCar, () => serviceScene('ride', 'DriverOnHisWay')),
  Scene(Trip.TaxiMultipleDestination, () => serviceScene('ride', 'TaxiMultipleDestination')),
  Scene(Taxi.TaxiMessageToDriver, () => serviceScene('ride', 'TaxiMessageToDriver')),
  Scene(Taxi.DuringTripRideOption, () => serviceScene('ride', 'DuringTripRideOption')),
  Scene(Taxi.ReturnTo, () => serviceScene('ride', 'ReturnTo')),
  searchLocationScene(Trip.SearchLocation),
]);

export const RidePaymentScene = Group(RidePayment.Root, [
  Scene(RidePayment.RideReceipt, () => serviceScene('ride', 'RideReceipt')),
  Scene(RidePayment.FakePayment, () => serviceScene('ride', 'FakePayment')),
]);
export const RateScene = Scene(Rate.Root, () => serviceScene('ride', 'Rate'));
export const DeliveryRateScene = Scene(DeliveryRate.Root, () =>
  serviceScene('ride', 'DeliveryRate'),
);

// The route table has no key for this screen; the name only has to be unique in the tree.
export const FIND_CAR_DESTINATIONS = 'FindCarMultipleDestination';
export const FindCar = Composer('__FindCar__', Scene(FIND_CAR_DESTINATIONS, loadPlaceholder));

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.DuringRide.Root]: { tripId: string };
    [Routes.RidePayment.Root]: { tripId?: string };
    // The ride-path map. In-trip: the trip and its points as regions. While the ride is
    // composed (`beforeCreateTrip`): the points so far, and a callback that takes the address of
    // the destination it appends.
    [Routes.CreateTrip.TaxiMultipleDestination]: {
      tripId?: string;
      origin?: Record<string, number>;
      destinations?: { coordinate: Record<string, number> }[];
      markerStartLocation?: MapRegion;
      markerDestinationLocation?: DestinationEntry[];
      updateAddresses?: (address: string) => void;
      beforeCreateTrip?: boolean;
    };
    // The option list prices the car types again on its way out.
    [Routes.RideOption.Root]: { updateCost?: () => void };
  }
}
