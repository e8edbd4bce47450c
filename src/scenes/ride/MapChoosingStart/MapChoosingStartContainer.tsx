import { addressFromLatLong } from '@/api/GraphqlRequests';
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import type { DevicePosition } from '@/framework/platform/location/types';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import type { MapRegion } from '../components/rideRequest';

type State = PinPickerBaseState & {
  currentLocation: { latitude: number; longitude: number } | null;
  loading: boolean;
};

// The start of a ride: the map under a fixed pick-up pin, with the cars around its centre.
export class MapChoosingStartContainer extends PinPickerBaseContainer<undefined, State> {
  protected readonly searchPlaceholder = 'where are you?';
  protected readonly tripType = TripType.RIDE;
  state: State = { address: '', currentLocation: null, searchLocationResult: null, loading: false };

  componentDidMount() {
    this.getCurrentLocation();
  }

  protected onPosition(position: DevicePosition) {
    const { latitude, longitude } = position.coords;
    this.setState({ currentLocation: { latitude, longitude } });
  }

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateTrip.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  goToMapChoosingDestinatoin = async (start: MapRegion) => {
    if (this.state.loading) return;
    this.setState({ loading: true });
    const result = await addressFromLatLong({
      location: { long: start.longitude, lat: start.latitude },
    });
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ loading: false });
        this.props.goTo(Routes.CreateTrip.MapChossingDestination, {
          params: {
            markerStartLocation: start,
            addressStartLocation: data?.getAddressFromLongLat ?? '',
          },
        });
      },
      // The confirm is usable again, and the user reads why.
      onNotOk: () => {
        this.setState({ loading: false });
        this.props.alert(result.message ?? '');
      },
    });
  };

  notChosenStart = () => this.props.alert('please choose a start location');

  goToHome = () => this.props.goBack({ sceneName: Routes.Base.ZarvoHome });

  goToMenu = () => this.props.goTo(Routes.TaxiMenu.Root);

  getProps() {
    return {
      getCurrentLocation: this.getCurrentLocation,
      goToMapChoosingDestinatoin: this.goToMapChoosingDestinatoin,
      notChosenStart: this.notChosenStart,
      goToSearchPage: this.goToSearchPage,
      onFavoriteLocationPressedUpdateAddress: this.onFavoriteLocationPressedUpdateAddress,
      goToHome: this.goToHome,
      goToMenu: this.goToMenu,
    };
  }
}
