/*
 * Joins the container to its view as one screen and types the route's parameters from the
 * container, so that a caller's phoneNumber is checked against what the container reads.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ForgotPasswordPhoneVerificationContainer } from './ForgotPasswordPhoneVerificationContainer';
import { ForgotPasswordPhoneVerificationView } from './ForgotPasswordPhoneVerificationView';

export const ForgotPasswordPhoneVerificationScreen = createScene({
  Container: ForgotPasswordPhoneVerificationContainer,
  view: ForgotPasswordPhoneVerificationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth
      .ForgotPasswordPhoneVerification]: ContainerParams<ForgotPasswordPhoneVerificationContainer>;
  }
}
