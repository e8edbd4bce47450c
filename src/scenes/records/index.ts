/*
 * Declares the navigation scenes for scheduled trips, menus, trip histories and favorite places,
 * along with the params their routes accept. Each scene is given as a function that asks
 * serviceScene for a screen of the records group by name, so nothing is asked for until that
 * function is called. The services chunk is imported as a type only: it checks the names at
 * compile time without pulling the chunk in here. A new page needs its screen in the chunk and a
 * scene in the group below, plus an entry in RouteParams if it takes params.
 */
import { Group, Routes, Scene } from '@/framework/navigation';

import type * as ServiceChunk from '../serviceChunk';
import { serviceScene } from '../serviceScenes';

import type { PastTrip } from './components/tripRecord';
import type {
  EditFavoritePlaceParams,
  FavoritePlaceDetailsParams,
} from './components/favoritePlaceParams';

// The records scenes come with the services chunk.
const records = (name: keyof ReturnType<typeof ServiceChunk.records>) => () =>
  serviceScene('records', name);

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
  Scene(ScheduleTrip.ScheduledTrips, records('ScheduledTrips')),
]);
export const DeliveryMenuScene = Scene(DeliveryMenu.Root, records('DeliveryMenu'));
/**
 * The first scene is the list, which leads to the details; the help pages are separate scenes of
 * the same group, so they can be opened by route with their own params.
 */
export const DeliveryHistoryScene = Group(DeliveryHistory.Root, [
  Scene(DeliveryHistory.HistoryList, records('DeliveryHistoryList')),
  Scene(DeliveryHistory.HistoryDetails, records('DeliveryHistoryDetails')),
  Scene(DeliveryHistory.HistoryHelpMain, records('DeliveryHistoryHelpMain')),
  Scene(DeliveryHistory.HistoryHelpInvolveZarvo, records('DeliveryHistoryHelpInvolveZarvo')),
  Scene(DeliveryHistory.HistoryHelpsContactDriver, records('DeliveryHistoryHelpContactDriver')),
]);

// A place being edited travels in memory only, never in the web address.
const keepItemOutOfAddress = { props: { privateParams: ['item'] } };

/**
 * The two pages that receive an existing place as item both carry the private param option. A
 * further page that takes item needs it too, or the place would end up in the web address.
 */
export const DeliveryFavoritePlaceScenes = Group(DeliveryFavoritePlace.Root, [
  Scene(DeliveryFavoritePlace.FavoritePlaces, records('DeliveryFavoritePlaces')),
  Scene(DeliveryFavoritePlace.AddFavoritePlace, records('DeliveryAddFavoritePlace')),
  Scene(
    DeliveryFavoritePlace.EditFavoritePlace,
    records('DeliveryEditFavoritePlace'),
    keepItemOutOfAddress,
  ),
  Scene(
    DeliveryFavoritePlace.AddEditFavoritePlaceDetails,
    records('DeliveryAddEditFavoritePlaceDetails'),
    keepItemOutOfAddress,
  ),
]);
/**
 * Mirrors the delivery group page by page, with its own routes and screens; a change to one family
 * usually belongs in the other as well.
 */
export const TaxiFavoritePlaceScenes = Group(TaxiFavoritePlace.Root, [
  Scene(TaxiFavoritePlace.FavoritePlaces, records('TaxiFavoritePlaces')),
  Scene(TaxiFavoritePlace.AddFavoritePlace, records('TaxiAddFavoritePlace')),
  Scene(
    TaxiFavoritePlace.EditFavoritePlace,
    records('TaxiEditFavoritePlace'),
    keepItemOutOfAddress,
  ),
  Scene(
    TaxiFavoritePlace.AddEditFavoritePlaceDetails,
    records('TaxiAddEditFavoritePlaceDetails'),
    keepItemOutOfAddress,
  ),
]);
export const TaxiMenuScene = Scene(TaxiMenu.Root, records('TaxiMenu'));
/**
 * The numbered route names do not tell which page opens: InvolovedInAccident2 is the message to
 * the driver and InvolovedInAccident3 the support ticket. The spelling has to match the keys in
 * Routes.
 */
export const RideHistoryScene = Group(RideHistory.Root, [
  Scene(RideHistory.HistoryList, records('RideHistoryList')),
  Scene(RideHistory.HistoryDetails, records('RideHistoryDetails')),
  Scene(RideHistory.InvolovedInAccident, records('InvolvedInAccident')),
  Scene(RideHistory.InvolovedInAccident2, records('RideHistoryContactDriver')),
  Scene(RideHistory.InvolovedInAccident3, records('RideHistorySupportTicket')),
  Scene(RideHistory.ReviewMyFare, records('ReviewMyFare')),
  Scene(RideHistory.LostAnItem, records('LostAnItem')),
  Scene(RideHistory.DriverUnprofessional, records('DriverUnprofessional')),
  Scene(RideHistory.VehicleExpected, records('VehicleExpected')),
  Scene(RideHistory.HadDifferentIssue, records('HadDifferentIssue')),
  Scene(RideHistory.ReportServiceAnimal, records('ReportServiceAnimal')),
]);

/**
 * The driver id may be null because a past trip can lack a driver; the driver message form refuses
 * to send in that case.
 */
type TripIds = { driverId?: string | null; tripId?: string };
type HelpText = TripIds & { description?: string | null };
/**
 * Delivery help pages also take a title, since the topic chosen by the user becomes the heading of
 * the ticket.
 */
type DeliveryHelp = HelpText & { title?: string | null };

/**
 * Merges these entries into the navigation's own RouteParams interface, so that opening one of
 * these routes is checked against the params its page reads. The keys are the route constants
 * themselves, which keeps them in step with the scenes above.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RideHistory.HistoryDetails]: { item: PastTrip };
    [Routes.RideHistory.InvolovedInAccident]: HelpText;
    [Routes.RideHistory.InvolovedInAccident2]: TripIds;
    /**
     * The ticket page takes a title in place of a description: the topic pages pass the text of
     * the pressed row.
     */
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
    /**
     * Both favorite place families share these two param types, so changing one affects the taxi
     * and the delivery pages alike.
     */
    [Routes.TaxiFavoritePlace.EditFavoritePlace]: EditFavoritePlaceParams;
    [Routes.TaxiFavoritePlace.AddEditFavoritePlaceDetails]: FavoritePlaceDetailsParams;
    [Routes.DeliveryFavoritePlace.EditFavoritePlace]: EditFavoritePlaceParams;
    [Routes.DeliveryFavoritePlace.AddEditFavoritePlaceDetails]: FavoritePlaceDetailsParams;
  }
}
