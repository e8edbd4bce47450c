import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { PhoneNumberVerifiedContainer } from './PhoneNumberVerifiedContainer';
import { PhoneNumberVerifiedView } from './PhoneNumberVerifiedView';

export const PhoneNumberVerifiedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PhoneNumberVerifiedContainer,
  view: PhoneNumberVerifiedView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Profile.PhoneNumberVerified]: ContainerParams<PhoneNumberVerifiedContainer>;
  }
}
