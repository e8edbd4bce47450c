import { Routes } from '@/framework/navigation';
import type { ContainerParams } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { SplashContainer } from './SplashContainer';
import { SplashView } from './SplashView';

export const SplashScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SplashContainer,
  view: SplashView,
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Base.Splash]: ContainerParams<SplashContainer>;
  }
}
