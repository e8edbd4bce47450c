/*
 * Joins the payment container and its view into one scene for the navigation tree.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { PayWebViewContainer } from './PayWebViewContainer';
import { PayWebViewView } from './PayWebViewView';

export const PayWebViewScreen = createScene({
  Container: PayWebViewContainer,
  view: PayWebViewView,
});

/**
 * Merges this route into the shared `RouteParams` interface, with parameters typed from the
 * container.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.PaymentWebViewRoutes.PayWebView]: ContainerParams<PayWebViewContainer>;
  }
}
