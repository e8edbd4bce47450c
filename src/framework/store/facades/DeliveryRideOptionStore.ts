/*
 * Reads the delivery ride options from the shared store, whole or just their Location part; it
 * offers no way to change them.
 */
import { store } from '../storeInstance';
import type { TripOptionState } from '../types';

export const DeliveryRideOptionStore = {
  getParcelsInfo(): TripOptionState['Location'] {
    return store.getState().deliveryRideOption.Location;
  },
  getDeliveryRideOption(): TripOptionState {
    return store.getState().deliveryRideOption;
  },
};
export default DeliveryRideOptionStore;
