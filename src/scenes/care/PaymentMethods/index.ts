/*
 * Joins PaymentMethodsContainer and its view, with useStore on because the view draws from
 * storedData.
 */
import { createScene } from '@/framework/screen';

import { PaymentMethodsContainer } from './PaymentMethodsContainer';
import { PaymentMethodsView } from './PaymentMethodsView';

export const PaymentMethodsScreen = createScene({
  Container: PaymentMethodsContainer,
  view: PaymentMethodsView,
  options: { useStore: true },
});
