/*
 * Configures the shared vehicle-choice container for deliveries. The booking is read from the
 * store and turned into an estimate request for the prices, then into a creation request that also
 * carries the chosen vehicle.
 */
import { createDeliveryQuery, getDeliveryCostsItems } from '@/api/catalogue/DeliveryTripRequests';
import { Routes } from '@/framework/navigation';
import { deliverRideOption, store } from '@/framework/store';

import { carChoiceContainer } from '../../shared/base/carChoiceContainer';
import {
  buildDeliveryRequest,
  deliveryLocationOf,
  type DeliveryOptionRecord,
} from '../components/deliveryRequest';

// The delivery's vehicle choice: every vehicle priced with the options composed so far.
export const MapChoosingCarDeliveryContainer = carChoiceContainer<undefined, DeliveryOptionRecord>({
  // A function, so that each call reads the store as it is then and sees options changed since the
  // last one.
  booking: () => store.getState().deliveryRideOption as DeliveryOptionRecord,
  priceRequest: (booking) => buildDeliveryRequest(booking, 'estimate'),
  creationRequest: (booking, choice) => buildDeliveryRequest(booking, 'creation', choice),
  askPrices: getDeliveryCostsItems,
  create: createDeliveryQuery,
  // The id and price are stored on their own, and the whole vehicle record beside them as carType.
  storeChoice: (choice) =>
    store.dispatch(deliverRideOption({ id: choice.id, price: choice.price, carType: choice })),
  // A booking without a location gives an undefined start and an empty destination list; otherwise
  // each drop-off is reduced to its coordinate.
  path: (booking) => {
    const location = deliveryLocationOf(booking);
    return {
      start: location?.markerStartLocation,
      destinations: (location?.markerDestinationLocation ?? []).map((entry) => entry.coordinate),
    };
  },
  waitingRoute: Routes.Delivery.FindingDelivery,
  openDiscount: ({ goTo }, params) => goTo(Routes.CreateDelivery.Discount, { params }),
  // Passes the full drop-off entries on, not just the coordinates that path extracts.
  openOptions: ({ goTo }, booking, updateCost) => {
    const location = deliveryLocationOf(booking);
    goTo(Routes.DeliveryOption.Root, {
      params: {
        markerStartLocation: location?.markerStartLocation,
        markerDestinationLocation: location?.markerDestinationLocation,
        updateCost,
      },
    });
  },
});
