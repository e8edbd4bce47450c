import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { OTPVerificationContainer } from './OTPVerificationContainer';
import { OTPVerificationView } from './OTPVerificationView';

export const OTPVerificationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: OTPVerificationContainer,
  view: OTPVerificationView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.OTPVerification]: ContainerParams<OTPVerificationContainer>;
    [Routes.Profile.OTPVerification]: ContainerParams<OTPVerificationContainer>;
  }
}
