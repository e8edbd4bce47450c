/*
 * Checks a typed card and sends it either as a new card or as an edit of an existing one. A press
 * runs the check, puts its messages in the state and stops if there is one; otherwise the edit
 * flag picks the request. Both requests go through the inherited save with the same refusal
 * handler.
 */
import {
  addCreditCardMutation,
  editCreditCardMutation,
} from '@/api/catalogue/PaymentMethodRequests';

import { PaymentFormBaseContainer } from '../base/PaymentFormBaseContainer';
import { CardErrors, CardForm, checkCard, hasCardError } from '../components/paymentCards';

type State = CardErrors & { isLoading: boolean };

// The request's order: holder name, type, number, security code, month, year.
const cardValues = (form: CardForm) =>
  [form.holderName, form.cardName, form.cardNumber, form.cvv2, form.month, form.year] as const;

export class AddDebitCreditCardContainer extends PaymentFormBaseContainer<State> {
  state: State = {
    isLoading: false,
    holderNameError: '',
    cardNumberError: '',
    cvv2Error: '',
    expirationDateError: '',
  };

  onAddDebitCreditPressed = (form: CardForm) => {
    const errors = checkCard(form);
    // Set before the early return, so a form that now passes also clears the messages of the press
    // before.
    this.setState(errors);
    if (hasCardError(errors)) return;
    if (this.isEdit) void this.fetchEditDebitCreditMutation(this.itemId, form);
    else void this.fetchAddCreditCardMutation(form);
  };

  /**
   * A refusal goes to an alert and leaves the field messages to the check above.
   */
  private refused = (message: string) => this.props.alert(message);

  fetchAddCreditCardMutation(form: CardForm) {
    return this.save(() => addCreditCardMutation(...cardValues(form)), this.refused);
  }

  fetchEditDebitCreditMutation(id: string, form: CardForm) {
    return this.save(() => editCreditCardMutation(id, ...cardValues(form)), this.refused);
  }

  /**
   * Adding ignores any item in the params and starts from VISA and blanks.
   */
  getProps() {
    const item = this.isEdit ? this.props.navigationParams?.item : undefined;
    return {
      isEdit: this.isEdit,
      // Never the number or the security code: a card is saved only with both typed again.
      initial: {
        cardName: item?.type ?? 'VISA',
        holderName: item?.cardHolderName ?? '',
        month: item?.expirationMonth ?? '',
        year: item?.expirationYear ?? '',
      },
      onAddDebitCreditPressed: this.onAddDebitCreditPressed,
    };
  }
}
