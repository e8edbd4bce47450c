/*
 * Takes the submitted receiver form, looks for an empty field, writes the receiver and the
 * optional sender into the drop-off added last, then opens the parcel form with the same
 * navigation parameters. The state here holds only error messages and the loading flag; the texts
 * arrive with the submit.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { updateLastDropOff } from '../components/lastDropOff';
import {
  FILL_THIS,
  firstEmptyField,
  type ReceiverErrors,
  type ReceiverField,
  type ReceiverValues,
} from '../components/receiverForm';

export type ReceiveInformationParams = { addingAnotherDestination?: boolean } | undefined;

type State = { errors: ReceiverErrors; isLoading: boolean };

// The receiver, and the sender when someone else orders, of the drop-off added last.
export class ReceiveInformationContainer extends BaseContainer<ReceiveInformationParams, State> {
  state: State = { errors: {}, isLoading: false };

  clearError = (field: ReceiverField) =>
    this.setState(({ errors }) => ({ errors: { ...errors, [field]: undefined } }));

  storeReceiveInformation = (values: ReceiverValues) => {
    this.setState({ isLoading: true });
    const failed = firstEmptyField(values);
    if (failed) {
      // Replaces the whole errors object, so one message shows at a time, and returns before the
      // drop-off is touched.
      this.setState({ errors: { [failed]: FILL_THIS }, isLoading: false });
      return;
    }
    this.setState({ errors: {} });
    // The earlier sender is taken out before the spread, so submitting with the box unticked
    // removes a sender stored before.
    updateLastDropOff(({ elseReceiveInformation: _earlierSender, ...entry }) => ({
      ...entry,
      receiveInformation: {
        fullName: values.fullName,
        mailingAddress: values.mailingAddress,
        phoneNumber: values.phoneNumber,
        address: '',
      },
      ...(values.orderingForSomeoneElse
        ? {
            elseReceiveInformation: {
              elseFullName: values.elseFullName,
              elsePhoneNumber: values.elsePhoneNumber,
              elseAddress: '',
            },
          }
        : {}),
    }));
    this.setState({ isLoading: false });
    // Goes last, once the drop-off has been updated; missing parameters become an empty object.
    this.props.goTo(Routes.CreateDelivery.ParcelInformation, {
      params: { ...(this.props.navigationParams ?? {}) },
    });
  };

  getProps() {
    return {
      storeReceiveInformation: this.storeReceiveInformation,
      clearError: this.clearError,
    };
  }
}
