import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';

import { startMapContainer } from '../../shared/base/startMapContainer';

// Where the courier collects the parcels: the map under a fixed pin, with the vehicles around.
// Nothing is stored here; the drop-off map stores the pick-up with the first drop-off. A refused
// lookup of the pick-up says nothing of its own.
export const MapChoosingStartDeliveryContainer = startMapContainer({
  tripType: TripType.DELIVERY,
  searchPlaceholder: 'enter pickup location…',
  openSearch: ({ goTo }, updateAddress) =>
    goTo(Routes.CreateDelivery.SearchLocation, { params: { updateAddress } }),
  openNextMap: ({ goTo }, markerStartLocation, addressStartLocation) =>
    goTo(Routes.CreateDelivery.MapChoosingDestinationDelivery, {
      params: { markerStartLocation, addressStartLocation },
    }),
  openMenu: ({ goTo }) => goTo(Routes.DeliveryMenu.Root),
  alertRefusal: false,
});
