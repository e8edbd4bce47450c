import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';

import { startMapContainer } from '../../shared/base/startMapContainer';

// The start of a ride: the map under a fixed pick-up pin, with the cars around its centre. A
// refused lookup of the start tells the user why the confirm did nothing.
export const MapChoosingStartContainer = startMapContainer({
  tripType: TripType.RIDE,
  searchPlaceholder: 'where are you?',
  openSearch: ({ goTo }, updateAddress) =>
    goTo(Routes.CreateTrip.SearchLocation, { params: { updateAddress } }),
  openNextMap: ({ goTo }, markerStartLocation, addressStartLocation) =>
    goTo(Routes.CreateTrip.MapChossingDestination, {
      params: { markerStartLocation, addressStartLocation },
    }),
  openMenu: ({ goTo }) => goTo(Routes.TaxiMenu.Root),
  alertRefusal: true,
});
