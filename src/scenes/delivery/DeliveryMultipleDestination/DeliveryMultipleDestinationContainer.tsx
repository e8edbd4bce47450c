import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { Routes } from '@/framework/navigation';
import { deliverRideOption, store } from '@/framework/store';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import type { DropOffEntry, MapRegion } from '../components/deliveryRequest';

export type DeliveryMultipleDestinationParams = {
  markerStartLocation: MapRegion;
  markerDestinationLocation: DropOffEntry[];
  /** Appends the new drop-off's row to the address list. */
  updateAddresses: (address: string) => void;
};

type State = PinPickerBaseState & { isLoading: boolean };

// One more drop-off, after the ones chosen so far, under a fixed pin.
export class DeliveryMultipleDestinationContainer extends PinPickerBaseContainer<
  DeliveryMultipleDestinationParams,
  State
> {
  protected readonly searchPlaceholder = 'enter drop off location';
  protected readonly tripType = null;
  state: State = { isLoading: false, address: '', searchLocationResult: null };

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateDelivery.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  // The row and the stored list gain the new drop-off only once the server has its address.
  goToReceiverInformation = async (start: MapRegion, dropOffs: DropOffEntry[]) => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const { coordinate } = dropOffs.at(-1)!;
    const result = await addressFromLatLong({
      location: { lat: coordinate.latitude, long: coordinate.longitude },
    });
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    if (!result) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.props.navigationParams?.updateAddresses(data?.getAddressFromLongLat ?? '');
        store.dispatch(
          deliverRideOption({
            Location: { markerStartLocation: start, markerDestinationLocation: dropOffs },
          }),
        );
        this.props.goTo(Routes.CreateDelivery.ReceiveInformation, {
          params: { addingAnotherDestination: true },
        });
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };

  // Without a rest the new point would be the last earlier drop-off, whose forms the next
  // ones would overwrite.
  notChosenDestination = () => this.props.alert('please choose a drop off location');

  getProps() {
    return {
      markerStartLocation: this.props.navigationParams?.markerStartLocation,
      markerDestinationLocation: this.props.navigationParams?.markerDestinationLocation ?? [],
      goToReceiverInformation: this.goToReceiverInformation,
      notChosenDestination: this.notChosenDestination,
    };
  }
}
