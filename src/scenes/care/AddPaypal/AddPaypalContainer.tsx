/*
 * Checks a typed Paypal email and saves it as a new account or as an edit. The edit flag picks the
 * request, and both requests share the inherited save. The local check and a refused request write
 * to the same emailError, so the field shows one message at a time.
 */
import { addPaypalMutation, editPaypalMutation } from '@/api/catalogue/PaymentMethodRequests';

import { PaymentFormBaseContainer } from '../base/PaymentFormBaseContainer';
import { checkPaypal, PaymentMethodTypes } from '../components/paymentCards';

type State = { isLoading: boolean; emailError: string };

export class AddPaypalContainer extends PaymentFormBaseContainer<State> {
  state: State = { isLoading: false, emailError: '' };

  onAddPaypalAccountPressed = (typed: string) => {
    // Trimmed before the check, so the text checked is the text sent, and blanks alone count as
    // empty.
    const email = typed.trim();
    const emailError = checkPaypal(email);
    // Set on success too, which clears an earlier refusal.
    this.setState({ emailError });
    if (emailError) return;
    if (this.isEdit) void this.fetchEditPaypalMutation(this.itemId, email);
    else void this.fetchAddPaypalMutation(email);
  };

  // A refusal is told under the field.
  private refused = (message: string) => this.setStateIfMounted({ emailError: message });

  fetchAddPaypalMutation(email: string) {
    return this.save(() => addPaypalMutation(PaymentMethodTypes.PAYPAL, email), this.refused);
  }

  fetchEditPaypalMutation(id: string, email: string) {
    return this.save(() => editPaypalMutation(id, PaymentMethodTypes.PAYPAL, email), this.refused);
  }

  getProps() {
    return {
      isEdit: this.isEdit,
      initialEmail: this.isEdit ? (this.props.navigationParams?.item?.email ?? '') : '',
      onAddPaypalAccountPressed: this.onAddPaypalAccountPressed,
    };
  }
}
