import { Routes } from '@/framework/navigation';
import { BaseContainer, RequestResult } from '@/framework/screen';
import { PaymentMethodStore } from '@/framework/store';

import type { MenuRecord } from '../components/paymentCards';

export type PaymentFormParams = { isEdit?: boolean; item?: MenuRecord };

/** An add or edit form of a payment method: the store changes once the server has accepted. */
export class PaymentFormBaseContainer<State extends { isLoading: boolean }> extends BaseContainer<
  PaymentFormParams,
  State
> {
  get isEdit(): boolean {
    return this.props.navigationParams?.isEdit === true;
  }

  get itemId(): string {
    return this.props.navigationParams?.item?._id ?? '';
  }

  protected async save(
    request: () => Promise<RequestResult>,
    answerField: (isEdit: boolean) => string,
    onRefused: (message: string) => void,
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true } as Partial<State> as State);
    const result = await request();
    this.setStateIfMounted({ isLoading: false } as Partial<State>);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const method = data?.[answerField(this.isEdit)];
        if (this.isEdit) PaymentMethodStore.editPaymentMethod(method);
        else PaymentMethodStore.addPaymentMethod(method);
        if (!this.isUnmounted) this.props.goBack({ sceneName: Routes.Payment.PaymentMethods });
      },
      onError: () => onRefused(result.message ?? ''),
    });
  }
}

export const savedMethodField = (isEdit: boolean) =>
  isEdit ? 'updateCreditCard' : 'addCreditCard';
