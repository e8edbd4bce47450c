import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { PayWebViewContainer } from './PayWebViewContainer';
import { PayWebViewView } from './PayWebViewView';

export const PayWebViewScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PayWebViewContainer,
  view: PayWebViewView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.PaymentWebViewRoutes.PayWebView]: ContainerParams<PayWebViewContainer>;
  }
}
