import { addressFromLatLong } from '@/api/GraphqlRequests';
import type { AddressRowProps } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { clearOnlyRideOption, store } from '@/framework/store';

import {
  rideLocationOf,
  type DestinationEntry,
  type MapRegion,
  type RideOptionRecord,
} from '../components/rideRequest';

type State = {
  // In route order; a point whose answer has not come yet has no row.
  addresses: (AddressRowProps | undefined)[];
  isLoading: boolean;
};

// The path so far, start first, and the way on: another destination or the car choice.
export class TaxiAddAnotherDestinationContainer extends BaseContainer<undefined, State> {
  state: State = { addresses: [], isLoading: true };

  componentDidMount() {
    this.getAddress();
  }

  private location() {
    return rideLocationOf(this.props.storedData?.rideOption as RideOptionRecord);
  }

  // Every point at once; each answer takes its own place, whatever order they come in.
  getAddress() {
    const { markerStartLocation, markerDestinationLocation = [] } = this.location();
    const points = [
      ...(markerStartLocation ? [markerStartLocation] : []),
      ...markerDestinationLocation.map((entry) => entry.coordinate),
    ];
    // One place per point, so a row added later comes after all of them.
    this.setState({ addresses: Array.from({ length: points.length }, () => undefined) });
    points.forEach(
      (point, index) => void this.lookUp(point, index, index === 0 ? 'origin' : 'destination'),
    );
  }

  private async lookUp(point: MapRegion, index: number, OOD: AddressRowProps['OOD']) {
    const result = await addressFromLatLong({
      location: { lat: point.latitude, long: point.longitude },
    });
    if (this.isUnmounted) return;
    // A point whose lookup failed keeps its row, named by its kind.
    const address = result?.ok ? String(result.data?.getAddressFromLongLat ?? '') : '';
    this.setState(({ addresses }) => {
      const next = [...addresses];
      next[index] = { address, OOD };
      return { addresses: next, isLoading: false };
    });
  }

  updateAddresses = (address: string) => {
    if (this.isUnmounted) return;
    this.setState(({ addresses }) => ({
      addresses: [...addresses, { address, OOD: 'destination' }],
    }));
  };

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
      rows: this.state.addresses.filter((row): row is AddressRowProps => row !== undefined),
      updateAddresses: this.updateAddresses,
      goToAnotherDestination: this.goToAnotherDestination,
      gotoChoosingCar: this.gotoChoosingCar,
    };
  }
}
