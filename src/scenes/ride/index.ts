import { Composer, Group, Routes, Scene } from '@/framework/navigation';

import { loadPlaceholder } from '../Placeholder';
import { searchLocationScene } from '../shared/scenes';
import type { DestinationEntry, MapRegion } from './components/rideRequest';

const { CreateTrip: Trip, RideOption: Option, Taxi, RidePayment, Rate, DeliveryRate } = Routes;

export const CreateTrip = Group(Trip.Root, [
  Scene(Trip.MapChossingStart, () => import('./MapChoosingStart')),
  Scene(Trip.MapChossingDestination, () => import('./MapChoosingDestination')),
  Scene(Trip.MapChoosingCar, () => import('./MapChoosingCar')),
  searchLocationScene(Trip.SearchLocation),
  Scene(Trip.AddAnotherDestination, () => import('./TaxiAddAnotherDestination')),
  Scene(Trip.TaxiMultipleDestination, () => import('./TaxiMultipleDestination')),
  Scene(Trip.TaxiDiscount, () => import('./TaxiDiscount')),
]);

export const RideOption = Group(Option.Root, [
  Scene(Option.RideOption, () => import('./RideOption')),
  Scene(Option.OrderingForSomeoneElse, () => import('./OrderingForSomeoneElse')),
  Scene(Option.BagsWithMe, () => import('./BagsWithMe')),
  Scene(Option.ScheduleRide, () => import('./ScheduleRide')),
  Scene(Option.GiveATip, () => import('./GiveATip')),
  Scene(Option.HoldTime, () => import('./HoldTime')),
  Scene(Option.WithPet, () => import('./WithPet')),
  Scene(Option.InAHurry, () => import('./InAHurry')),
]);

export const FindingRideScene = Scene(Trip.WaitingToFindTaxi, () => import('./WaitingToFindTaxi'));
export const FindingRideFailedScene = Scene(
  Trip.FindingTaxiFailed,
  () => import('./FindingTaxiFailed'),
);

export const DuringRideScene = Group(Routes.DuringRide.Root, [
  Scene(Taxi.FindCar, () => import('./DriverOnHisWay')),
  Scene(Trip.TaxiMultipleDestination, () => import('./TaxiMultipleDestination')),
  Scene(Taxi.TaxiMessageToDriver, () => import('./TaxiMessageToDriver')),
  Scene(Taxi.DuringTripRideOption, () => import('./DuringTripRideOption')),
  Scene(Taxi.ReturnTo, () => import('./ReturnTo')),
  searchLocationScene(Trip.SearchLocation),
]);

export const RidePaymentScene = Group(RidePayment.Root, [
  Scene(RidePayment.RideReceipt, () => import('./RideReceipt')),
  Scene(RidePayment.FakePayment, () => import('./FakePayment')),
]);
export const RateScene = Scene(Rate.Root, () => import('./Rate'));
export const DeliveryRateScene = Scene(DeliveryRate.Root, () => import('./DeliveryRate'));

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
