/*
 * Joins the container that opens the two forms with the view that lists them.
 */
import { createScene } from '@/framework/screen';

import { AddPaymentMethodsContainer } from './AddPaymentMethodsContainer';
import { AddPaymentMethodsView } from './AddPaymentMethodsView';

export const AddPaymentMethodsScreen = createScene({
  Container: AddPaymentMethodsContainer,
  view: AddPaymentMethodsView,
});
