import { deliverRideOption, DeliveryRideOptionStore, store } from '@/framework/store';

import { deliveryLocationOf, type DeliveryLocation, type DropOffEntry } from './deliveryRequest';

/** The stored pick-up and drop-offs, once the drop-off map has stored them. */
export const storedDeliveryLocation = (): DeliveryLocation | null =>
  deliveryLocationOf({ Location: DeliveryRideOptionStore.getParcelsInfo() });

/** The drop-off added last, as stored. */
export const lastDropOff = (): DropOffEntry | undefined =>
  storedDeliveryLocation()?.markerDestinationLocation.at(-1);

/** Changes the drop-off added last and stores `Location` again; the pick-up and the earlier
 *  drop-offs stay as they are. */
export function updateLastDropOff(change: (entry: DropOffEntry) => DropOffEntry): void {
  const location = storedDeliveryLocation();
  const dropOffs = location?.markerDestinationLocation ?? [];
  if (!location || dropOffs.length === 0) return;
  store.dispatch(
    deliverRideOption({
      Location: {
        ...location,
        markerDestinationLocation: [...dropOffs.slice(0, -1), change(dropOffs.at(-1)!)],
      },
    }),
  );
}
