/*
 * Adds a destination to a ride's path. Confirming receives the start and the whole list of
 * destinations, whose last entry is the new point. While composing, that point is resolved to an
 * address, the path is put in the store and the screen goes back. During a trip the point is sent
 * to the server first, and the store and navigation follow only on success. Both branches share
 * isLoading, raised before the request and lowered after it, and the view gets the current path
 * through getProps.
 */
import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { addNewDestination } from '@/api/catalogue/TripRequests';
import {
  initialInfoModalState,
  type InfoModalState,
} from '@/framework/components/InfoModal/infoModalState';
import { Routes, type ParamsOf } from '@/framework/navigation';
import { rideOption, store } from '@/framework/store';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import {
  rideLocationOf,
  type DestinationEntry,
  type MapRegion,
  type RideOptionRecord,
} from '../components/rideRequest';

type State = PinPickerBaseState & InfoModalState & { isLoading: boolean };

// One more destination: while the ride is composed it joins the stored path; during the trip
// it goes to the server, which then holds the trip's points.
export class TaxiMultipleDestinationContainer extends PinPickerBaseContainer<
  ParamsOf<typeof Routes.CreateTrip.TaxiMultipleDestination>,
  State
> {
  protected readonly searchPlaceholder = 'where to?';
  protected readonly tripType = null;
  state: State = {
    ...initialInfoModalState,
    isLoading: false,
    address: '',
    searchLocationResult: null,
  };

  /**
   * Only a literal true counts as composing, so absent params or an absent flag select the
   * during-trip branch.
   */
  private get composing() {
    return this.props.navigationParams?.beforeCreateTrip === true;
  }

  /** The path shown: the composed one, or during the trip the trip's own points. */
  path(): { start?: MapRegion; destinations: DestinationEntry[] } {
    if (this.composing) {
      const { markerStartLocation, markerDestinationLocation = [] } = rideLocationOf(
        store.getState().rideOption as RideOptionRecord,
      );
      return { start: markerStartLocation, destinations: markerDestinationLocation };
    }
    const { origin, destinations = [] } = this.props.navigationParams ?? {};
    // Trip points arrive without ids here, so the index becomes the id: three points get 0, 1 and
    // 2 in path order.
    return {
      start: origin as MapRegion | undefined,
      destinations: destinations.map((entry, index) => ({
        id: index,
        coordinate: entry.coordinate as MapRegion,
      })),
    };
  }

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateTrip.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  private storePath(start: MapRegion, destinations: DestinationEntry[]) {
    store.dispatch(
      rideOption({
        Location: { markerStartLocation: start, markerDestinationLocation: destinations },
      }),
    );
  }

  goToMapChoosingCar = async (start: MapRegion, destinations: DestinationEntry[]) => {
    // A second confirm while a request is pending returns here, so the same point is not sent
    // twice.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    // Requires at least one destination: at(-1) of an empty list is undefined and destructuring it
    // would throw.
    const { coordinate } = destinations.at(-1)!;
    const point = { lat: coordinate.latitude, long: coordinate.longitude };
    if (this.composing) {
      const result = await addressFromLatLong({ location: point });
      // The screen may be gone after the await, so neither state nor navigation is touched then.
      if (this.isUnmounted) return;
      this.setState({ isLoading: false });
      if (!result) return;
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          // The caller gets the address before goBack.
          this.props.navigationParams?.updateAddresses?.(data?.getAddressFromLongLat ?? '');
          this.storePath(start, destinations);
          this.props.goBack();
        },
        onNotOk: () => this.props.alert(result.message ?? ''),
      });
      return;
    }
    const result = await addNewDestination({
      tripId: this.props.navigationParams?.tripId ?? '',
      newDestination: point,
    });
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    if (!result) return;
    this.props.fetchResultHandler(result, {
      // Stored only once the server has the destination.
      onOk: () => {
        this.storePath(start, destinations);
        // Names the scene to return to, unlike the composing branch, which goes back with no
        // target.
        this.props.goBack({ sceneName: Routes.Taxi.FindCar });
      },
      onNotOk: () => this.openModal('error', result.message ?? ''),
    });
  };

  // Without a rest the new destination would repeat the last one.
  notChosenDestination = () => this.props.alert('please choose a destination');

  getProps() {
    return {
      ...this.path(),
      goToMapChoosingCar: this.goToMapChoosingCar,
      notChosenDestination: this.notChosenDestination,
    };
  }
}
