/*
 * Dispatches payment method changes to the shared store and reads the list and the default card
 * back from it. Single methods are added, edited or removed as whole PaymentMethod objects.
 */
import * as actions from '../slices/payments';
import { store } from '../storeInstance';
import type { PaymentMethod, PaymentsState } from '../types';

export const PaymentMethodStore = {
  // Takes a partial slice state, unlike editPaymentMethod, which passes on one method.
  updatePaymentMethods(record: Partial<PaymentsState>): void {
    store.dispatch(actions.updatePaymentMethods(record));
  },
  addPaymentMethod(method: PaymentMethod): void {
    store.dispatch(actions.addPaymentMethod(method));
  },
  editPaymentMethod(method: PaymentMethod): void {
    store.dispatch(actions.updatePaymentMethod(method));
  },
  removePaymentMethod(method: PaymentMethod): void {
    store.dispatch(actions.removePaymentMethod(method));
  },
  setDefaultCreditCard(method: PaymentMethod): void {
    store.dispatch(actions.setDefaultCreditCard(method));
  },
  getPaymentMethods(): PaymentMethod[] {
    return store.getState().payments.paymentMethods;
  },
  // Returns a string or null, although the setter takes the whole method; the slice does the
  // conversion.
  getDefaultCreditCard(): string | null {
    return store.getState().payments.defaultCreditCard;
  },
};
export default PaymentMethodStore;
