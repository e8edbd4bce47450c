/*
 * Lets the user pick a ride's first destination by moving the map under a pin. The pin handling
 * comes from the shared base class; this class adds the search page, the stored path and the way
 * onward. A confirmed point is written to the rideOption slice, and the add-another-destination
 * page is shown next.
 */
import { Routes } from '@/framework/navigation';
import { rideOption, store } from '@/framework/store';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import type { DestinationEntry, MapRegion } from '../components/rideRequest';

export type MapChoosingDestinationParams = {
  markerStartLocation: MapRegion;
  addressStartLocation: string;
  addingAnotherDestination?: boolean;
};

type State = PinPickerBaseState & { isLoading: boolean };

// The first destination of a ride, under a fixed destination pin; the start is marked.
export class MapChoosingDestinationContainer extends PinPickerBaseContainer<
  MapChoosingDestinationParams,
  State
> {
  protected readonly searchPlaceholder = 'where to?';
  protected readonly tripType = null;
  state: State = { isLoading: false, address: '', searchLocationResult: null };

  /**
   * The search page gets updateAddress as a route parameter, so its result comes back through that
   * callback.
   */
  goToSearchPage = () =>
    this.props.goTo(Routes.CreateTrip.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  // Replaces any destinations added earlier in this booking.
  goToAddAnotherLocation = (start: MapRegion, destinations: DestinationEntry[]) => {
    this.setState({ isLoading: true });
    // The path is stored before the page changes, because neither navigation call below carries it
    // as a parameter.
    store.dispatch(
      rideOption({
        Location: { markerStartLocation: start, markerDestinationLocation: destinations },
      }),
    );
    // With this flag set, the page goes back to the named add-another-destination scene instead of
    // opening it anew.
    if (this.props.navigationParams?.addingAnotherDestination) {
      this.props.goBack({ sceneName: Routes.CreateTrip.AddAnotherDestination });
    } else {
      this.props.goTo(Routes.CreateTrip.AddAnotherDestination);
    }
    this.setState({ isLoading: false });
  };

  notChosenDestination = () => this.props.alert('please choose a destination');

  goBack = () => this.props.goBack();

  getProps() {
    return {
      markerStartLocation: this.props.navigationParams?.markerStartLocation,
      addressStartLocation: this.props.navigationParams?.addressStartLocation ?? '',
      goToAddAnotherLocation: this.goToAddAnotherLocation,
      getCurrentLocation: this.getCurrentLocation,
      goToSearchPage: this.goToSearchPage,
      onFavoriteLocationPressedUpdateAddress: this.onFavoriteLocationPressedUpdateAddress,
      notChosenDestination: this.notChosenDestination,
      goBack: this.goBack,
    };
  }
}
