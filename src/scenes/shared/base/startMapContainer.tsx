import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import type { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import type { DevicePosition } from '@/framework/platform/location/types';
import type { MainProps, RequestResult } from '@/framework/screen';

import type { MapRegion } from '../tripComposition';
import { PinPickerBaseContainer, type PinPickerBaseState } from './PinPickerBaseContainer';

export type StartMapState = PinPickerBaseState & {
  currentLocation: { latitude: number; longitude: number } | null;
  isLoading: boolean;
};

type PickedAddress = Parameters<
  PinPickerBaseContainer<undefined, StartMapState>['updateAddress']
>[0];

/** What differs between the ride's and the delivery's first map. */
export type StartMapService = {
  tripType: TripType;
  searchPlaceholder: string;
  openSearch: (props: MainProps, updateAddress: (details: PickedAddress) => void) => void;
  /** Opens the map that takes the start on. */
  openNextMap: (props: MainProps, start: MapRegion, addressStartLocation: string) => void;
  openMenu: (props: MainProps) => void;
  /** A refused lookup of the start says why; otherwise the confirm is only usable again. */
  alertRefusal: boolean;
};

/**
 * The first map of a booking: it opens on the device position, and its confirm hands the next
 * map the chosen centre with the server's address of it, never the search row's text.
 */
export function startMapContainer(service: StartMapService) {
  return class StartMapContainer extends PinPickerBaseContainer<undefined, StartMapState> {
    protected readonly tripType = service.tripType;
    protected readonly searchPlaceholder = service.searchPlaceholder;
    state: StartMapState = {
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

    goToSearchPage = () => service.openSearch(this.props, this.updateAddress);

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
          service.openNextMap(this.props, start, data?.getAddressFromLongLat ?? ''),
        onNotOk: () => this.onStartRefused(result),
      });
    };

    private onStartRefused(result: RequestResult) {
      if (service.alertRefusal) this.props.alert(result.message ?? '');
    }

    notChosenStart = () => this.props.alert('please choose a start location');

    goHome = () => this.props.goBack({ sceneName: Routes.Base.ZarvoHome });

    goToMenu = () => service.openMenu(this.props);

    getProps() {
      return {
        goToMapChoosingDestinatoin: this.goToMapChoosingDestinatoin,
        notChosenStart: this.notChosenStart,
        goHome: this.goHome,
        goToMenu: this.goToMenu,
      };
    }
  };
}
