/*
 * Joins the password container and view into one scene and types its route parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ChangePasswordContainer } from './ChangePasswordContainer';
import { ChangePasswordView } from './ChangePasswordView';

export const ChangePasswordScreen = createScene({
  Container: ChangePasswordContainer,
  view: ChangePasswordView,
});

/**
 * Merges into RouteParams under this route's key, so changing the container's parameters changes
 * what navigation accepts.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.ChangePassword]: ContainerParams<ChangePasswordContainer>;
  }
}
