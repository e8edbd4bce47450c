/*
 * Offers two ways to add a payment method. Each handler opens its own form with isEdit false in
 * the params, since the same forms also serve editing.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export class AddPaymentMethodsContainer extends BaseContainer {
  onAddDebitCreditPressed = () =>
    this.props.goTo(Routes.Payment.AddDebitCreditCard, { params: { isEdit: false } });

  onAddPaypalAccountPressed = () =>
    this.props.goTo(Routes.Payment.AddPaypal, { params: { isEdit: false } });

  getProps() {
    return {
      onAddDebitCreditPressed: this.onAddDebitCreditPressed,
      onAddPaypalAccountPressed: this.onAddPaypalAccountPressed,
    };
  }
}
