import { ServiceLocator } from '@/framework/ServiceLocator';

import { SplashContainer } from './SplashContainer';
import { SplashView } from './SplashView';

export const SplashScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: SplashContainer,
  view: SplashView,
});
