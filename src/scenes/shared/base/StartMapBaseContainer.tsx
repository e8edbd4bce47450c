import { addressFromLatLong } from '@/api/GraphqlRequests';
import type { DevicePosition } from '@/framework/platform/location/types';
import type { RequestResult } from '@/framework/screen';

import type { MapRegion } from '../tripComposition';
import { PinPickerBaseContainer, type PinPickerBaseState } from './PinPickerBaseContainer';

export type StartMapState = PinPickerBaseState & {
  currentLocation: { latitude: number; longitude: number } | null;
  isLoading: boolean;
};

/**
 * The first map of a booking: it opens on the device position, and its confirm hands the next
 * map the chosen centre with the server's address of it, never the search row's text.
 */
export abstract class StartMapBaseContainer extends PinPickerBaseContainer<
  undefined,
  StartMapState
> {
  /** Opens the map that takes the start on. */
  protected abstract openNextMap(start: MapRegion, addressStartLocation: string): void;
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

  /** A refused lookup of the start, after the confirm is usable again. */
  protected onStartRefused(_result: RequestResult): void {}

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
      onOk: ({ data }) => this.openNextMap(start, data?.getAddressFromLongLat ?? ''),
      onNotOk: () => this.onStartRefused(result),
    });
  };

  notChosenStart = () => this.props.alert('please choose a start location');
}
