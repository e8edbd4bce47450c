/*
 * Joins container and view into the entry scene and declares its navigation parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { LoginOrSignUpContainer } from './LoginOrSignUpContainer';
import { LoginOrSignUpView } from './LoginOrSignUpView';

export const LoginOrSignUpScreen = createScene({
  Container: LoginOrSignUpContainer,
  view: LoginOrSignUpView,
});

/**
 * Module augmentation: both routes take the container's parameters, here the optional allowBack.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.Root]: ContainerParams<LoginOrSignUpContainer>;
    [Routes.Auth.LoginOrSignUp]: ContainerParams<LoginOrSignUpContainer>;
  }
}
