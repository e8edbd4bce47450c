/*
 * Keeps the address rows in step with the stored pick-up and drop-offs and leads on to another
 * drop-off or the vehicle choice. Mounting looks up one address per point through the base class.
 * Each return to the screen first trims unfinished drop-offs from the store, then repeats the
 * lookup if the row count no longer fits. The store holds the points, the state only their
 * addresses.
 */
import React from 'react';

import { ReturnListener, Routes } from '@/framework/navigation';
import { clearOnlyDeliveryOption, deliverRideOption, IntroStore, store } from '@/framework/store';

import {
  PathAddressesBaseContainer,
  type PathAddressesState,
} from '../../shared/base/PathAddressesBaseContainer';
import {
  deliveryLocationOf,
  isCompleteDropOff,
  type DeliveryLocation,
  type DeliveryOptionRecord,
} from '../components/deliveryRequest';
import { storedDeliveryLocation } from '../components/lastDropOff';

// The pick-up and the drop-offs so far, and the way on: a parcel for another address or the
// vehicle choice.
export class DeliveryAddAnotherDestinationContainer extends PathAddressesBaseContainer<
  undefined,
  PathAddressesState
> {
  state: PathAddressesState = { addresses: [], isLoading: false };

  componentDidMount() {
    this.getAddress();
  }

  getAddress() {
    const location = storedDeliveryLocation();
    if (!location) return;
    // The pick-up goes first and the drop-offs follow in stored order, which is also the order of
    // the rows.
    this.lookUpAddresses([
      location.markerStartLocation,
      ...location.markerDestinationLocation.map((entry) => entry.coordinate),
    ]);
  }

  // A drop-off abandoned on its forms never reaches the vehicle choice; rows that no longer
  // stand one for one with the stored points are looked up again.
  onReturn = () => {
    const location = storedDeliveryLocation();
    if (!location) return;
    // A copy, since pop would otherwise change the array held in the store.
    const dropOffs = [...location.markerDestinationLocation];
    // Removes from the end only and stops at the first complete entry; the last remaining drop-off
    // is kept even if incomplete. Two complete entries and an unfinished third leave two.
    while (dropOffs.length > 1 && !isCompleteDropOff(dropOffs.at(-1)!)) dropOffs.pop();
    // Must come before the lookup below, because getAddress reads the stored location again
    // instead of taking the trimmed list.
    if (dropOffs.length < location.markerDestinationLocation.length) {
      store.dispatch(
        deliverRideOption({ Location: { ...location, markerDestinationLocation: dropOffs } }),
      );
    }
    // One row for the pick-up plus one per drop-off: two drop-offs need three rows, so four rows
    // trigger a new lookup.
    if (this.state.addresses.length !== dropOffs.length + 1) this.getAddress();
  };

  goToAnotherDestination = (location: DeliveryLocation) =>
    this.props.goTo(Routes.CreateDelivery.MultipleDestination, {
      params: {
        markerStartLocation: location.markerStartLocation,
        markerDestinationLocation: location.markerDestinationLocation,
        updateAddresses: this.updateAddresses,
      },
    });

  markIntroPassed = () => IntroStore.updateIntro({ changeDropOffPassed: true });

  gotoChoosingCar = () => {
    // Options chosen earlier, such as a promotion code, are cleared while the location stays, so
    // the vehicle choice starts from the points alone.
    store.dispatch(clearOnlyDeliveryOption());
    this.props.goTo(Routes.CreateDelivery.MapChoosingCarDelivery);
  };

  getProps() {
    return {
      location: deliveryLocationOf(
        this.props.storedData?.deliveryRideOption as DeliveryOptionRecord,
      ),
      rows: this.rows(),
      introPassed: IntroStore.isChangedDropOffIntroPassed() === true,
      markIntroPassed: this.markIntroPassed,
      updateAddresses: this.updateAddresses,
      goToAnotherDestination: this.goToAnotherDestination,
      gotoChoosingCar: this.gotoChoosingCar,
    };
  }

  /**
   * Adds the listener beside the base class's output, so that onReturn runs when the screen is
   * come back to.
   */
  render() {
    return (
      <>
        {super.render()}
        <ReturnListener onReturn={this.onReturn} />
      </>
    );
  }
}
