import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { LoginOrSignUpContainer } from './LoginOrSignUpContainer';
import { LoginOrSignUpView } from './LoginOrSignUpView';

export const LoginOrSignUpScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LoginOrSignUpContainer,
  view: LoginOrSignUpView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.Root]: ContainerParams<LoginOrSignUpContainer>;
    [Routes.Auth.LoginOrSignUp]: ContainerParams<LoginOrSignUpContainer>;
  }
}
