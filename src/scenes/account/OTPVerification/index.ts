/*
 * Joins the container and the view into one screen and types its params for two routes, one under
 * Auth and one under Profile.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { OTPVerificationContainer } from './OTPVerificationContainer';
import { OTPVerificationView } from './OTPVerificationView';

export const OTPVerificationScreen = createScene({
  Container: OTPVerificationContainer,
  view: OTPVerificationView,
});

declare module '@/framework/navigation/RouteParams' {
  // Merged into the existing interface by TypeScript; it adds types and no runtime code.
  interface RouteParams {
    [Routes.Auth.OTPVerification]: ContainerParams<OTPVerificationContainer>;
    [Routes.Profile.OTPVerification]: ContainerParams<OTPVerificationContainer>;
  }
}
