/*
 * Fetches the saved payment methods into the shared store and carries out the add, edit, remove
 * and set-default actions. Its own state holds just the two busy flags; the cards live in
 * PaymentMethodStore. Each request ends in answered, which clears the flags and lets the store
 * change only on success.
 */
import {
  getCreditCardsQuery,
  removeCreditCardMutation,
  setDefaultCreditCardMutation,
} from '@/api/catalogue/PaymentMethodRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer, RequestResult } from '@/framework/screen';
import { PaymentMethodStore } from '@/framework/store';

import {
  MenuRecord,
  PaymentMethodRecord,
  PaymentMethodTypes,
  storedMethod,
} from '../components/paymentCards';

type State = { isLoading: boolean; isRefreshing: boolean };

// The default first, the others in the server's order.
export function defaultFirst(methods: PaymentMethodRecord[], defaultId: string | null) {
  // With methods a, b, c and default b the result is b, a, c. A null or unmatched default leaves
  // the order as it was. Both filters build new arrays, so the input is not reordered.
  const chosen = methods.filter((method) => method._id === defaultId);
  return [...chosen, ...methods.filter((method) => method._id !== defaultId)];
}

/** The saved payment methods, kept in the payments slice; changes update it without a refetch. */
export class PaymentMethodsContainer extends BaseContainer<undefined, State> {
  /**
   * Loading starts as true so that the first render, before the fetch on mount, already shows the
   * spinner.
   */
  state: State = { isLoading: true, isRefreshing: false };

  componentDidMount() {
    void this.fetchPaymentMethods();
  }

  /**
   * The flags are cleared before the outcome is looked at, so a refusal stops the spinner too. The
   * answer may come after the screen is gone, hence setStateIfMounted.
   */
  private answered<T>(result: RequestResult<T>, onOk: (data: T | undefined) => void) {
    this.setStateIfMounted({ isLoading: false, isRefreshing: false });
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => onOk(data),
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  }

  async fetchPaymentMethods(refresh = false) {
    // Exactly one flag is raised: a refresh shows the pull indicator, a first load the spinner.
    this.setState({ isLoading: !refresh, isRefreshing: refresh });
    const result = await getCreditCardsQuery();
    this.answered(result, (data) => {
      const { value, defaultCreditCard } = data?.creditCards ?? {};
      // Null entries are dropped here because defaultFirst reads _id from each method.
      const methods: PaymentMethodRecord[] = (value ?? []).filter(Boolean);
      PaymentMethodStore.updatePaymentMethods({
        paymentMethods: defaultFirst(methods, defaultCreditCard ?? null).map(storedMethod),
        defaultCreditCard: defaultCreditCard ?? null,
      });
    });
  }

  refreshPaymentMethods = () => this.fetchPaymentMethods(true);

  onAddPaymentMethodPressed = () => this.props.goTo(Routes.Payment.AddPaymentMethods);

  onEditPress = (record: MenuRecord) => {
    // Every type other than PayPal opens the card form.
    const route =
      record.type === PaymentMethodTypes.PAYPAL
        ? Routes.Payment.AddPaypal
        : Routes.Payment.AddDebitCreditCard;
    this.props.goTo(route, { params: { item: record, isEdit: true } });
  };

  onRemovePress = async (record: MenuRecord) => {
    this.setState({ isLoading: true });
    const result = await removeCreditCardMutation(record._id);
    // The store drops the card only once the server has accepted; a refusal shows an alert and
    // leaves the list alone.
    this.answered(result, () => PaymentMethodStore.removePaymentMethod(record));
  };

  onSetAsDefaultPress = async (record: MenuRecord) => {
    this.setState({ isLoading: true });
    const result = await setDefaultCreditCardMutation(record._id);
    // Changes the default in the store without calling defaultFirst again here.
    this.answered(result, () => PaymentMethodStore.setDefaultCreditCard(record));
  };

  getProps() {
    return {
      refreshPaymentMethods: this.refreshPaymentMethods,
      onAddPaymentMethodPressed: this.onAddPaymentMethodPressed,
      onEditPress: this.onEditPress,
      onRemovePress: this.onRemovePress,
      onSetAsDefaultPress: this.onSetAsDefaultPress,
    };
  }
}
