import { ServiceLocator } from '@/framework/ServiceLocator';

import { IntroContainer } from './IntroContainer';
import { IntroView } from './IntroView';

export const IntroScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: IntroContainer,
  view: IntroView,
});
