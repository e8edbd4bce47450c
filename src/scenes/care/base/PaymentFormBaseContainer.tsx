/*
 * Holds what the add and edit forms of a payment method share: reading the navigation parameters
 * and saving. A form passes its request to save, which raises the loading flag, waits for the
 * answer, and then either updates the payment method store and goes back or hands the refusal's
 * message to the form.
 */
import type {
  AddCreditCardMutation,
  AddPaypalMutation,
  EditCreditCardMutation,
  EditPaypalMutation,
  EitherAnswer,
} from '@/api/types';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { PaymentMethodStore } from '@/framework/store';

import { type MenuRecord, storedMethod } from '../components/paymentCards';

export type PaymentFormParams = { isEdit?: boolean; item?: MenuRecord };

/** An add or edit form of a payment method: the store changes once the server has accepted. */
export class PaymentFormBaseContainer<State extends { isLoading: boolean }> extends BaseContainer<
  PaymentFormParams,
  State
> {
  /**
   * Only an explicit true means editing; without parameters the form adds.
   */
  get isEdit(): boolean {
    return this.props.navigationParams?.isEdit === true;
  }

  get itemId(): string {
    return this.props.navigationParams?.item?._id ?? '';
  }

  protected async save(
    request: () => Promise<
      EitherAnswer<
        AddCreditCardMutation | AddPaypalMutation | EditCreditCardMutation | EditPaypalMutation
      >
    >,
    onRefused: (message: string) => void,
  ): Promise<void> {
    // The loading flag doubles as a lock: a save while another is running sends nothing.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true } as Partial<State> as State);
    const result = await request();
    this.setStateIfMounted({ isLoading: false } as Partial<State>);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const method = this.isEdit ? data?.updateCreditCard : data?.addCreditCard;
        if (method) {
          if (this.isEdit) PaymentMethodStore.editPaymentMethod(storedMethod(method));
          else PaymentMethodStore.addPaymentMethod(storedMethod(method));
        }
        // The store is updated even if the form has been left meanwhile; only the navigation is
        // skipped, as it would move the user off another page.
        if (!this.isUnmounted) this.props.goBack({ sceneName: Routes.Payment.PaymentMethods });
      },
      onError: () => onRefused(result.message ?? ''),
    });
  }
}
