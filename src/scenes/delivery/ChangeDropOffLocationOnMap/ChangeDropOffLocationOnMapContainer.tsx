/*
 * Lets the user pick a new point for one drop-off and passes it on to the receiver screen. The map
 * opens at the point found in the route parameters, and a search result replaces the region and
 * the address text in the state. The search screen gets updateAddress as a parameter and reports
 * back through it. Nothing is sent to a server here: saving only navigates, with the trip, the
 * order and the drop-off carried along.
 */
import { Routes } from '@/framework/navigation';
import type { Region } from '@/framework/platform';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { type DropOff, dropOffRegion, type TripPoint } from '../components/dropOffs';

export type ChangeDropOffLocationOnMapParams = {
  tripId: string;
  order: number;
  /**
   * Passed through unchanged, so that the next screen can prefill the receiver's form.
   */
  parcelDestination: DropOff;
  destinations: TripPoint[];
  /**
   * Position of the moved point in destinations, not its order number.
   */
  index: number;
};

type PickedAddress = { address: string; location: { long: number; lat: number } };

type State = { searchRegion: Region | null; address: string };

// The new point of a drop-off, under a pin fixed at the map's centre.
export class ChangeDropOffLocationOnMapContainer extends BaseContainer<
  ChangeDropOffLocationOnMapParams,
  State
> {
  state: State = { searchRegion: null, address: '' };

  /** Where the map opens: the point being moved. */
  get startRegion(): Region {
    // An index of -1 finds nothing, so missing parameters lead to an empty pair.
    const { destinations = [], index = -1 } = this.props.navigationParams ?? {};
    // Stored as longitude first: [-79, 43] becomes latitude 43 and longitude -79. A missing or
    // unreadable number falls back to 0.
    const pair = destinations[index]?.coordinates ?? [];
    return dropOffRegion(Number(pair[1]) || 0, Number(pair[0]) || 0);
  }

  updateAddress = (details: PickedAddress) =>
    this.setStateIfMounted({
      address: details.address,
      searchRegion: dropOffRegion(details.location.lat, details.location.long),
    });

  goToSearchPage = () =>
    this.props.goTo(Routes.DuringDelivery.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  // A failed fix changes nothing: the map stays where it is.
  getCurrentLocation = (onSuccess: (point: { latitude: number; longitude: number }) => void) => {
    void ServiceLocator.getLocationService().getCurrentLocation((position) => {
      // The position may arrive after the screen is gone, and the callback would then move a map
      // that no longer exists.
      if (!this.isUnmounted) onSuccess(position.coords);
    });
  };

  /**
   * Takes latitude first, the reverse of the stored pairs read in startRegion; the receiver
   * screen's parameters expect this order.
   */
  onSavePressed = (coordinates: [number, number]) => {
    const { tripId = '', order = 0, parcelDestination } = this.props.navigationParams ?? {};
    this.props.goTo(Routes.Delivery.ChangeDropOffReceiverInformation, {
      params: { coordinates, tripId, order, parcelDestination },
    });
  };

  getProps() {
    return {
      startRegion: this.startRegion,
      goToSearchPage: this.goToSearchPage,
      getCurrentLocation: this.getCurrentLocation,
      onSavePressed: this.onSavePressed,
    };
  }
}
