import { Group, Routes, Scene } from '@/framework/navigation';

import type { PastTrip } from './components/tripRecord';
import type {
  EditFavoritePlaceParams,
  FavoritePlaceDetailsParams,
} from './components/favoritePlaceParams';

const {
  ScheduleTrip,
  DeliveryMenu,
  DeliveryHistory,
  DeliveryFavoritePlace,
  TaxiFavoritePlace,
  TaxiMenu,
  RideHistory,
} = Routes;

export const ScheduleTripScenes = Group(ScheduleTrip.Root, [
  Scene(ScheduleTrip.ScheduledTrips, () => import('./ScheduledTrips')),
]);
export const DeliveryMenuScene = Scene(DeliveryMenu.Root, () => import('./DeliveryMenu'));
export const DeliveryHistoryScene = Group(DeliveryHistory.Root, [
  Scene(DeliveryHistory.HistoryList, () => import('./DeliveryHistoryList')),
  Scene(DeliveryHistory.HistoryDetails, () => import('./DeliveryHistoryDetails')),
  Scene(DeliveryHistory.HistoryHelpMain, () => import('./DeliveryHistoryHelpMain')),
  Scene(DeliveryHistory.HistoryHelpInvolveZarvo, () => import('./DeliveryHistoryHelpInvolveZarvo')),
  Scene(
    DeliveryHistory.HistoryHelpsContactDriver,
    () => import('./DeliveryHistoryHelpContactDriver'),
  ),
]);

// A place being edited travels in memory only, never in the web address.
const keepItemOutOfAddress = { props: { privateParams: ['item'] } };

export const DeliveryFavoritePlaceScenes = Group(DeliveryFavoritePlace.Root, [
  Scene(DeliveryFavoritePlace.FavoritePlaces, () => import('./DeliveryFavoritePlaces')),
  Scene(DeliveryFavoritePlace.AddFavoritePlace, () => import('./DeliveryAddFavoritePlace')),
  Scene(
    DeliveryFavoritePlace.EditFavoritePlace,
    () => import('./DeliveryEditFavoritePlace'),
    keepItemOutOfAddress,
  ),
  Scene(
    DeliveryFavoritePlace.AddEditFavoritePlaceDetails,
    () => import('./DeliveryAddEditFavoritePlaceDetails'),
    keepItemOutOfAddress,
  ),
]);
export const TaxiFavoritePlaceScenes = Group(TaxiFavoritePlace.Root, [
  Scene(TaxiFavoritePlace.FavoritePlaces, () => import('./TaxiFavoritePlaces')),
  Scene(TaxiFavoritePlace.AddFavoritePlace, () => import('./TaxiAddFavoritePlace')),
  Scene(
    TaxiFavoritePlace.EditFavoritePlace,
    () => import('./TaxiEditFavoritePlace'),
    keepItemOutOfAddress,
  ),
  Scene(
    TaxiFavoritePlace.AddEditFavoritePlaceDetails,
    () => import('./TaxiAddEditFavoritePlaceDetails'),
    keepItemOutOfAddress,
  ),
]);
export const TaxiMenuScene = Scene(TaxiMenu.Root, () => import('./TaxiMenu'));
export const RideHistoryScene = Group(RideHistory.Root, [
  Scene(RideHistory.HistoryList, () => import('./RideHistoryList')),
  Scene(RideHistory.HistoryDetails, () => import('./RideHistoryDetails')),
  Scene(RideHistory.InvolovedInAccident, () => import('./InvolvedInAccident')),
  Scene(RideHistory.InvolovedInAccident2, () => import('./RideHistoryContactDriver')),
  Scene(RideHistory.InvolovedInAccident3, () => import('./RideHistorySupportTicket')),
  Scene(RideHistory.ReviewMyFare, () => import('./ReviewMyFare')),
  Scene(RideHistory.LostAnItem, () => import('./LostAnItem')),
  Scene(RideHistory.DriverUnprofessional, () => import('./DriverUnprofessional')),
  Scene(RideHistory.VehicleExpected, () => import('./VehicleExpected')),
  Scene(RideHistory.HadDifferentIssue, () => import('./HadDifferentIssue')),
  Scene(RideHistory.ReportServiceAnimal, () => import('./ReportServiceAnimal')),
]);

type TripIds = { driverId?: string | null; tripId?: string };
type HelpText = TripIds & { description?: string | null };
type DeliveryHelp = HelpText & { title?: string | null };

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RideHistory.HistoryDetails]: { item: PastTrip };
    [Routes.RideHistory.InvolovedInAccident]: HelpText;
    [Routes.RideHistory.InvolovedInAccident2]: TripIds;
    [Routes.RideHistory.InvolovedInAccident3]: TripIds & { title?: string | null };
    [Routes.RideHistory.ReviewMyFare]: HelpText;
    [Routes.RideHistory.LostAnItem]: HelpText;
    [Routes.RideHistory.DriverUnprofessional]: HelpText;
    [Routes.RideHistory.VehicleExpected]: HelpText;
    [Routes.RideHistory.HadDifferentIssue]: HelpText;
    [Routes.RideHistory.ReportServiceAnimal]: HelpText;
    [Routes.DeliveryHistory.HistoryDetails]: { item: PastTrip };
    [Routes.DeliveryHistory.HistoryHelpMain]: DeliveryHelp;
    [Routes.DeliveryHistory.HistoryHelpInvolveZarvo]: DeliveryHelp;
    [Routes.DeliveryHistory.HistoryHelpsContactDriver]: DeliveryHelp;
    [Routes.TaxiFavoritePlace.EditFavoritePlace]: EditFavoritePlaceParams;
    [Routes.TaxiFavoritePlace.AddEditFavoritePlaceDetails]: FavoritePlaceDetailsParams;
    [Routes.DeliveryFavoritePlace.EditFavoritePlace]: EditFavoritePlaceParams;
    [Routes.DeliveryFavoritePlace.AddEditFavoritePlaceDetails]: FavoritePlaceDetailsParams;
  }
}
