/*
 * Joins the card form's container, which checks and saves, with the view that collects the input.
 */
import { createScene } from '@/framework/screen';

import { AddDebitCreditCardContainer } from './AddDebitCreditCardContainer';
import { AddDebitCreditCardView } from './AddDebitCreditCardView';

export const AddDebitCreditCardScreen = createScene({
  Container: AddDebitCreditCardContainer,
  view: AddDebitCreditCardView,
});
