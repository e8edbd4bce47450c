/*
 * Configures the shared car choice container for rides. On opening, the path is taken from the
 * route parameters or left as stored; the booking is then read from the rideOption slice, and the
 * request builders turn it into price and creation requests. The chosen car type is written back
 * to the same slice, so that slice is the state all these callbacks share.
 */
import { createTrips, getCostsItems } from '@/api/catalogue/TripRequests';
import { DebugLogger } from '@/framework/debug/DebugLogger';
import { Routes } from '@/framework/navigation';
import { rideOption, store } from '@/framework/store';

import { carChoiceContainer } from '../../shared/base/carChoiceContainer';
import {
  buildCreationRequest,
  buildPriceRequest,
  rideLocationOf,
  type DestinationEntry,
  type MapRegion,
  type RideOptionRecord,
} from '../components/rideRequest';

export type MapChoosingCarParams = {
  pageFrom?: string;
  markerStartLocation?: MapRegion;
  markerDestinationLocation?: DestinationEntry[];
};

// Openers that leave the stored path as it is.
const KEEPS_LOCATION = ['rideOption', 'discount', 'addDestinationBeforeCreateTrip'];

// The ride's car choice: every car type priced with the options composed so far.
export const MapChoosingCarContainer = carChoiceContainer<MapChoosingCarParams, RideOptionRecord>({
  onOpen: (params = {}) => {
    // A missing pageFrom becomes '', which is not in the list, so the path is then overwritten
    // from the parameters.
    if (KEEPS_LOCATION.includes(params.pageFrom ?? '')) return;
    store.dispatch(
      rideOption({
        Location: {
          markerStartLocation: params.markerStartLocation,
          markerDestinationLocation: params.markerDestinationLocation ?? [],
        },
      }),
    );
  },
  booking: () => store.getState().rideOption as RideOptionRecord,
  priceRequest: buildPriceRequest,
  // Through the debug logger only: the request names places and people.
  onPricing: (request) =>
    DebugLogger.log(`data create trip request: ${JSON.stringify(request, null, 4)}`),
  creationRequest: buildCreationRequest,
  askPrices: getCostsItems,
  create: createTrips,
  // The id and price are stored twice, at the top level and inside carType, so both copies must
  // change together.
  storeChoice: (choice) =>
    store.dispatch(rideOption({ id: choice.id, price: choice.price, carType: choice })),
  // Each destination entry is reduced to its coordinate, and a booking without destinations gives
  // an empty list.
  path: (booking) => {
    const { markerStartLocation, markerDestinationLocation = [] } = rideLocationOf(booking);
    return {
      start: markerStartLocation,
      destinations: markerDestinationLocation.map((entry) => entry.coordinate),
    };
  },
  waitingRoute: Routes.CreateTrip.WaitingToFindTaxi,
  openDiscount: ({ goTo }, params) => goTo(Routes.CreateTrip.TaxiDiscount, { params }),
  openOptions: ({ goTo }, _booking, updateCost) =>
    goTo(Routes.RideOption.Root, { params: { updateCost } }),
});
