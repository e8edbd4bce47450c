/*
 * Joins the email container and view into one scene and types its route parameters.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { ChangeEmailContainer } from './ChangeEmailContainer';
import { ChangeEmailView } from './ChangeEmailView';

export const ChangeEmailScreen = createScene({
  Container: ChangeEmailContainer,
  view: ChangeEmailView,
});

/**
 * Merges into the shared RouteParams interface, so the route's parameters follow the container's
 * own type.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.ChangeEmail]: ContainerParams<ChangeEmailContainer>;
  }
}
