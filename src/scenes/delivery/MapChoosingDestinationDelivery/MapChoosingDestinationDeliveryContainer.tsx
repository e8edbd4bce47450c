/*
 * Takes the first drop-off from a map and writes it into the booking. The pick-up arrives in the
 * route parameters and goes to the view, which hands it back with the chosen point on confirm.
 * Both points are then stored in one dispatch, and the ReceiveInformation route opens.
 */
import { Routes } from '@/framework/navigation';
import { deliverRideOption, store } from '@/framework/store';

import {
  PinPickerBaseContainer,
  type PinPickerBaseState,
} from '../../shared/base/PinPickerBaseContainer';
import type { DropOffEntry, MapRegion } from '../components/deliveryRequest';

export type MapChoosingDestinationDeliveryParams = {
  markerStartLocation: MapRegion;
  addressStartLocation: string;
};

type State = PinPickerBaseState & { isLoading: boolean };

// The first drop-off, under a fixed pin; the pick-up is marked. A confirm starts the drop-off
// list afresh: whatever an earlier pass stored for the drop-offs is dropped.
export class MapChoosingDestinationDeliveryContainer extends PinPickerBaseContainer<
  MapChoosingDestinationDeliveryParams,
  State
> {
  protected readonly searchPlaceholder = 'enter drop off location…';
  protected readonly tripType = null;
  /**
   * Has to list the base's address and searchLocationResult too, since this field replaces any
   * state the base class has set.
   */
  state: State = { isLoading: false, address: '', searchLocationResult: null };

  /**
   * The inherited updateAddress travels as a parameter, which gives the search scene a way to
   * report back here.
   */
  goToSearchPage = () =>
    this.props.goTo(Routes.CreateDelivery.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  storeLocation = (start: MapRegion, dropOffs: DropOffEntry[]) =>
    store.dispatch(
      deliverRideOption({
        Location: { markerStartLocation: start, markerDestinationLocation: dropOffs },
      }),
    );

  /**
   * Storing comes before navigating: the next route gets no parameters, so the locations reach it
   * only through the store.
   */
  goToReceiveInformation = (start: MapRegion, dropOffs: DropOffEntry[]) => {
    this.setState({ isLoading: true });
    this.storeLocation(start, dropOffs);
    this.setState({ isLoading: false });
    this.props.goTo(Routes.CreateDelivery.ReceiveInformation);
  };

  notChosenDestination = () => this.props.alert('please choose a drop off location');

  onBackPress = () => this.props.goBack();

  /**
   * A missing address becomes an empty string, which the view replaces with a prompt.
   */
  getProps() {
    return {
      markerStartLocation: this.props.navigationParams?.markerStartLocation,
      addressStartLocation: this.props.navigationParams?.addressStartLocation ?? '',
      goToReceiveInformation: this.goToReceiveInformation,
      notChosenDestination: this.notChosenDestination,
      onBackPress: this.onBackPress,
    };
  }
}
