/*
 * Joins the container, which holds the behaviour, to the view that draws it, and ties the route to
 * the parameter type the container declares.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { CompletingProfileContainer } from './CompletingProfileContainer';
import { CompletingProfileView } from './CompletingProfileView';

export const CompletingProfileScreen = createScene({
  Container: CompletingProfileContainer,
  view: CompletingProfileView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Auth.CompletingProfile]: ContainerParams<CompletingProfileContainer>;
  }
}
