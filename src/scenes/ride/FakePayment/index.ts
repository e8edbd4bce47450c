/*
 * Makes a screen of the container and view, and ties the FakePayment route's parameters to those
 * the container declares.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { FakePaymentContainer } from './FakePaymentContainer';
import { FakePaymentView } from './FakePaymentView';

export const FakePaymentScreen = createScene({
  Container: FakePaymentContainer,
  view: FakePaymentView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.RidePayment.FakePayment]: ContainerParams<FakePaymentContainer>;
  }
}
