import { Composer, Group, Routes, Scene } from '@/framework/navigation';

import { PlaceholderScreen, placeholders } from '../Placeholder';
import { SearchLocationScreen } from '../shared';
import { DriverOnHisWayScreen } from './DriverOnHisWay';
import { DuringTripRideOptionScreen } from './DuringTripRideOption';
import { FindingTaxiFailedScreen } from './FindingTaxiFailed';
import { ReturnToScreen } from './ReturnTo';
import { TaxiMessageToDriverScreen } from './TaxiMessageToDriver';
import { WaitingToFindTaxiScreen } from './WaitingToFindTaxi';

const { CreateTrip: Trip, RideOption: Option, Taxi, RidePayment, Rate, DeliveryRate } = Routes;

export const CreateTrip = Group(Trip.Root, [
  ...placeholders(Trip.MapChossingStart, Trip.MapChossingDestination, Trip.MapChoosingCar),
  Scene(Trip.SearchLocation, SearchLocationScreen),
  ...placeholders(Trip.AddAnotherDestination, Trip.TaxiMultipleDestination, Trip.TaxiDiscount),
]);

export const RideOption = Group(
  Option.Root,
  placeholders(
    Option.RideOption,
    Option.OrderingForSomeoneElse,
    Option.BagsWithMe,
    Option.ScheduleRide,
    Option.GiveATip,
    Option.HoldTime,
    Option.WithPet,
    Option.InAHurry,
  ),
);

export const FindingRideScene = Scene(Trip.WaitingToFindTaxi, WaitingToFindTaxiScreen);
export const FindingRideFailedScene = Scene(Trip.FindingTaxiFailed, FindingTaxiFailedScreen);

export const DuringRideScene = Group(Routes.DuringRide.Root, [
  Scene(Taxi.FindCar, DriverOnHisWayScreen),
  ...placeholders(Trip.TaxiMultipleDestination),
  Scene(Taxi.TaxiMessageToDriver, TaxiMessageToDriverScreen),
  Scene(Taxi.DuringTripRideOption, DuringTripRideOptionScreen),
  Scene(Taxi.ReturnTo, ReturnToScreen),
  Scene(Trip.SearchLocation, SearchLocationScreen),
]);

export const RidePaymentScene = Group(
  RidePayment.Root,
  placeholders(RidePayment.RideReceipt, RidePayment.FakePayment),
);
export const RateScene = Scene(Rate.Root, PlaceholderScreen);
export const DeliveryRateScene = Scene(DeliveryRate.Root, PlaceholderScreen);

// The route table has no key for this screen; the name only has to be unique in the tree.
export const FIND_CAR_DESTINATIONS = 'FindCarMultipleDestination';
export const FindCar = Composer('__FindCar__', Scene(FIND_CAR_DESTINATIONS, PlaceholderScreen));

// Until these scenes are built: the parameters their openers already send.
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.DuringRide.Root]: { tripId: string };
    [Routes.RidePayment.Root]: { tripId?: string };
    // The in-trip mode of the ride-path map: the trip and its points as regions.
    [Routes.CreateTrip.TaxiMultipleDestination]: {
      tripId?: string;
      origin?: Record<string, number>;
      destinations?: { coordinate: Record<string, number> }[];
    };
    // The driver's ready comments come along, so the rating opens without a second request.
    [Routes.Rate.Root]: { tripId: string; data?: unknown; tripType?: string };
    [Routes.DeliveryRate.Root]: { tripId: string; data?: unknown; tripType?: string };
  }
}
