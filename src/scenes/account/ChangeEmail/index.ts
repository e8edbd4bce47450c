import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { ChangeEmailContainer } from './ChangeEmailContainer';
import { ChangeEmailView } from './ChangeEmailView';

export const ChangeEmailScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ChangeEmailContainer,
  view: ChangeEmailView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.ChangeEmail]: ContainerParams<ChangeEmailContainer>;
  }
}
