import { changeDropOffLocationQuery } from '@/api/catalogue/DeliveryTripRequests';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { type DropOff, dropOffChange } from '../components/dropOffs';
import {
  firstEmptyField,
  type ReceiverErrors,
  type ReceiverValues,
} from '../components/receiverForm';

export type ChangeDropOffReceiverInformationParams = {
  /** The new point as [latitude, longitude]. */
  coordinates: [number, number];
  tripId: string;
  order: number;
  parcelDestination?: DropOff;
};

type State = InfoModalState & { isLoading: boolean; errors: ReceiverErrors };

export const FILL_THIS_INFORMATION = 'Fill This Information';

// The receiver of a moved drop-off, then the change itself; the live delivery learns of it from
// the server's update.
export class ChangeDropOffReceiverInformationContainer extends BaseContainer<
  ChangeDropOffReceiverInformationParams,
  State
> {
  state: State = { ...initialInfoModalState, isLoading: false, errors: {} };

  storeReceiveInformation = async (values: ReceiverValues) => {
    if (this.state.isLoading) return;
    // Each press checks again: a message stays until then, also once its field is filled.
    const empty = firstEmptyField(values);
    this.setState({ errors: empty ? { [empty]: FILL_THIS_INFORMATION } : {} });
    if (empty) return;
    const { coordinates = [0, 0], tripId = '', order = 0 } = this.props.navigationParams ?? {};
    this.setState({ isLoading: true });
    const result = await changeDropOffLocationQuery(
      dropOffChange(values, { tripId, order, coordinates }),
    );
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: () => this.props.goBack({ sceneName: Routes.Delivery.DriverOnHisWayDelivery }),
      onNotOk: () => this.openModal('error', result?.message || 'no connection, please try again'),
    });
  };

  getProps() {
    return { storeReceiveInformation: this.storeReceiveInformation, closeModal: this.closeModal };
  }
}
