import { Group, Routes, Scene } from '@/framework/navigation';

import { PlaceholderScreen, placeholders } from '../Placeholder';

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
export const DeliveryHistoryScene = Group(
  DeliveryHistory.Root,
  placeholders(
    DeliveryHistory.HistoryList,
    DeliveryHistory.HistoryDetails,
    DeliveryHistory.HistoryHelpMain,
    DeliveryHistory.HistoryHelpInvolveZarvo,
    DeliveryHistory.HistoryHelpsContactDriver,
  ),
);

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
export const RideHistoryScene = Group(
  RideHistory.Root,
  placeholders(
    RideHistory.HistoryList,
    RideHistory.HistoryDetails,
    RideHistory.InvolovedInAccident,
    RideHistory.InvolovedInAccident2,
    RideHistory.InvolovedInAccident3,
    RideHistory.ReviewMyFare,
    RideHistory.LostAnItem,
    RideHistory.DriverUnprofessional,
    RideHistory.VehicleExpected,
    RideHistory.HadDifferentIssue,
    RideHistory.ReportServiceAnimal,
  ),
);
