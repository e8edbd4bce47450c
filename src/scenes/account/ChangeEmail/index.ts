import { ServiceLocator } from '@/framework/ServiceLocator';

import { ChangeEmailContainer } from './ChangeEmailContainer';
import { ChangeEmailView } from './ChangeEmailView';

export const ChangeEmailScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ChangeEmailContainer,
  view: ChangeEmailView,
});
