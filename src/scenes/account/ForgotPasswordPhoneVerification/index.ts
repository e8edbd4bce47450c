import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { ForgotPasswordPhoneVerificationContainer } from './ForgotPasswordPhoneVerificationContainer';
import { ForgotPasswordPhoneVerificationView } from './ForgotPasswordPhoneVerificationView';

export const ForgotPasswordPhoneVerificationScreen = ServiceLocator.getSceneGenerator().createScene(
  {
    Container: ForgotPasswordPhoneVerificationContainer,
    view: ForgotPasswordPhoneVerificationView,
  },
);

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth
      .ForgotPasswordPhoneVerification]: ContainerParams<ForgotPasswordPhoneVerificationContainer>;
  }
}
