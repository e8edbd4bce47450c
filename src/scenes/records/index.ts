import { Group, Routes, Scene } from '@/framework/navigation';

import { PlaceholderScreen, placeholders } from '../Placeholder';
import type { PastTrip } from './components/tripRecord';
import { DeliveryHistoryDetailsScreen } from './DeliveryHistoryDetails';
import { DeliveryHistoryHelpContactDriverScreen } from './DeliveryHistoryHelpContactDriver';
import { DeliveryHistoryHelpInvolveZarvoScreen } from './DeliveryHistoryHelpInvolveZarvo';
import { DeliveryHistoryHelpMainScreen } from './DeliveryHistoryHelpMain';
import { DeliveryHistoryListScreen } from './DeliveryHistoryList';
import { DriverUnprofessionalScreen } from './DriverUnprofessional';
import { HadDifferentIssueScreen } from './HadDifferentIssue';
import { InvolvedInAccidentScreen } from './InvolvedInAccident';
import { LostAnItemScreen } from './LostAnItem';
import { ReportServiceAnimalScreen } from './ReportServiceAnimal';
import { ReviewMyFareScreen } from './ReviewMyFare';
import { RideHistoryContactDriverScreen } from './RideHistoryContactDriver';
import { RideHistoryDetailsScreen } from './RideHistoryDetails';
import { RideHistoryListScreen } from './RideHistoryList';
import { RideHistorySupportTicketScreen } from './RideHistorySupportTicket';
import { VehicleExpectedScreen } from './VehicleExpected';

const {
  ScheduleTrip,
  DeliveryMenu,
  DeliveryHistory,
  DeliveryFavoritePlace,
  TaxiFavoritePlace,
  TaxiMenu,
  RideHistory,
} = Routes;

export const ScheduleTripScenes = Group(
  ScheduleTrip.Root,
  placeholders(ScheduleTrip.ScheduledTrips),
);
export const DeliveryMenuScene = Scene(DeliveryMenu.Root, PlaceholderScreen);
export const DeliveryHistoryScene = Group(DeliveryHistory.Root, [
  Scene(DeliveryHistory.HistoryList, DeliveryHistoryListScreen),
  Scene(DeliveryHistory.HistoryDetails, DeliveryHistoryDetailsScreen),
  Scene(DeliveryHistory.HistoryHelpMain, DeliveryHistoryHelpMainScreen),
  Scene(DeliveryHistory.HistoryHelpInvolveZarvo, DeliveryHistoryHelpInvolveZarvoScreen),
  Scene(DeliveryHistory.HistoryHelpsContactDriver, DeliveryHistoryHelpContactDriverScreen),
]);

const favoritePlaces = (family: typeof DeliveryFavoritePlace | typeof TaxiFavoritePlace) =>
  Group(
    family.Root,
    placeholders(
      family.FavoritePlaces,
      family.AddFavoritePlace,
      family.EditFavoritePlace,
      family.AddEditFavoritePlaceDetails,
    ),
  );

export const DeliveryFavoritePlaceScenes = favoritePlaces(DeliveryFavoritePlace);
export const TaxiFavoritePlaceScenes = favoritePlaces(TaxiFavoritePlace);
export const TaxiMenuScene = Scene(TaxiMenu.Root, PlaceholderScreen);
export const RideHistoryScene = Group(RideHistory.Root, [
  Scene(RideHistory.HistoryList, RideHistoryListScreen),
  Scene(RideHistory.HistoryDetails, RideHistoryDetailsScreen),
  Scene(RideHistory.InvolovedInAccident, InvolvedInAccidentScreen),
  Scene(RideHistory.InvolovedInAccident2, RideHistoryContactDriverScreen),
  Scene(RideHistory.InvolovedInAccident3, RideHistorySupportTicketScreen),
  Scene(RideHistory.ReviewMyFare, ReviewMyFareScreen),
  Scene(RideHistory.LostAnItem, LostAnItemScreen),
  Scene(RideHistory.DriverUnprofessional, DriverUnprofessionalScreen),
  Scene(RideHistory.VehicleExpected, VehicleExpectedScreen),
  Scene(RideHistory.HadDifferentIssue, HadDifferentIssueScreen),
  Scene(RideHistory.ReportServiceAnimal, ReportServiceAnimalScreen),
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
  }
}
