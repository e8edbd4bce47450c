/*
 * Turns the stored ride points into address rows and leads on to the map or the car choice.
 * Mounting starts the lookups through the base class, and the points are read from the store's
 * rideOption record each time they are needed.
 */
import { Routes } from '@/framework/navigation';
import { clearOnlyRideOption, store } from '@/framework/store';

import {
  PathAddressesBaseContainer,
  type PathAddressesState,
} from '../../shared/base/PathAddressesBaseContainer';
import {
  rideLocationOf,
  type DestinationEntry,
  type MapRegion,
  type RideOptionRecord,
} from '../components/rideRequest';

// The path so far, start first, and the way on: another destination or the car choice.
export class TaxiAddAnotherDestinationContainer extends PathAddressesBaseContainer<
  undefined,
  PathAddressesState
> {
  /**
   * Busy from the first render, so confirm is blocked before the lookups have even begun.
   */
  state: PathAddressesState = { addresses: [], isLoading: true };

  componentDidMount() {
    this.getAddress();
  }

  private location() {
    return rideLocationOf(this.props.storedData?.rideOption as RideOptionRecord);
  }

  /**
   * The order passed here is the route order: a start at 40 and stops at 41 and 42 give [40, 41,
   * 42]. A missing start is left out, not passed as undefined.
   */
  getAddress() {
    const { markerStartLocation, markerDestinationLocation = [] } = this.location();
    this.lookUpAddresses([
      ...(markerStartLocation ? [markerStartLocation] : []),
      ...markerDestinationLocation.map((entry) => entry.coordinate),
    ]);
  }

  /**
   * Addresses are looked up on mount, so the map page gets updateAddresses to add its new row
   * here.
   */
  goToAnotherDestination = (location: {
    markerStartLocation?: MapRegion;
    markerDestinationLocation: DestinationEntry[];
  }) =>
    this.props.goTo(Routes.CreateTrip.TaxiMultipleDestination, {
      params: {
        markerStartLocation: location.markerStartLocation,
        markerDestinationLocation: location.markerDestinationLocation,
        updateAddresses: this.updateAddresses,
        beforeCreateTrip: true,
      },
    });

  /**
   * A press while busy does nothing. The extras are cleared before the car choice opens, while the
   * path stays in the record.
   */
  gotoChoosingCar = () => {
    if (this.state.isLoading) return;
    store.dispatch(clearOnlyRideOption());
    this.props.goTo(Routes.CreateTrip.MapChoosingCar, {
      params: { pageFrom: 'addDestinationBeforeCreateTrip' },
    });
  };

  getProps() {
    const { markerStartLocation, markerDestinationLocation = [] } = this.location();
    return {
      markerStartLocation,
      markerDestinationLocation,
      rows: this.rows(),
      updateAddresses: this.updateAddresses,
      goToAnotherDestination: this.goToAnotherDestination,
      gotoChoosingCar: this.gotoChoosingCar,
    };
  }
}
