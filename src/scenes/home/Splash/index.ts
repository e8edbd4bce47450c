/*
 * Joins the splash container and view into a scene and registers the parameters of its route.
 */
import { Routes } from '@/framework/navigation';
import { createScene, type ContainerParams } from '@/framework/screen';

import { SplashContainer } from './SplashContainer';
import { SplashView } from './SplashView';

export const SplashScreen = createScene({
  Container: SplashContainer,
  view: SplashView,
});

/**
 * Merges into the existing RouteParams interface, with the parameters taken from the container's
 * own type.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Base.Splash]: ContainerParams<SplashContainer>;
  }
}
