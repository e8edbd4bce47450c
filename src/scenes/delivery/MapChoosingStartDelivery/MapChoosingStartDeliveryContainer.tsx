import { addressFromLatLong } from '@/api/GraphqlRequests';
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import type { DevicePosition } from '@/framework/platform/location/types';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import type { MapRegion } from '../components/deliveryRequest';

type State = PinPickerBaseState & {
  currentLocation: { latitude: number; longitude: number } | null;
  isLoading: boolean;
};

// Where the courier collects the parcels: the map under a fixed pin, with the vehicles around.
// Nothing is stored here; the drop-off map stores the pick-up with the first drop-off.
export class MapChoosingStartDeliveryContainer extends PinPickerBaseContainer<undefined, State> {
  protected readonly searchPlaceholder = 'enter pickup location…';
  protected readonly tripType = TripType.DELIVERY;
  state: State = {
    address: '',
    currentLocation: null,
    searchLocationResult: null,
    isLoading: false,
  };

  componentDidMount() {
    this.getCurrentLocation();
  }

  protected onPosition(position: DevicePosition) {
    const { latitude, longitude } = position.coords;
    this.setState({ currentLocation: { latitude, longitude } });
  }

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateDelivery.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  // The next map gets the server's address of the centre, never the search row's text.
  goToMapChoosingDestinatoin = async (start: MapRegion) => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await addressFromLatLong({
      location: { long: start.longitude, lat: start.latitude },
    });
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    if (!result) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.props.goTo(Routes.CreateDelivery.MapChoosingDestinationDelivery, {
          params: {
            markerStartLocation: start,
            addressStartLocation: data?.getAddressFromLongLat ?? '',
          },
        }),
    });
  };

  notChosenStart = () => this.props.alert('please choose a start location');

  goHome = () => this.props.goBack({ sceneName: Routes.Base.ZarvoHome });

  goToMenu = () => this.props.goTo(Routes.DeliveryMenu.Root);

  getProps() {
    return {
      goToMapChoosingDestinatoin: this.goToMapChoosingDestinatoin,
      notChosenStart: this.notChosenStart,
      goHome: this.goHome,
      goToMenu: this.goToMenu,
    };
  }
}
