import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { ChangePasswordContainer } from './ChangePasswordContainer';
import { ChangePasswordView } from './ChangePasswordView';

export const ChangePasswordScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ChangePasswordContainer,
  view: ChangePasswordView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.ChangePassword]: ContainerParams<ChangePasswordContainer>;
  }
}
