import { ServiceLocator } from '@/framework/ServiceLocator';

import { ChangePasswordContainer } from './ChangePasswordContainer';
import { ChangePasswordView } from './ChangePasswordView';

export const ChangePasswordScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ChangePasswordContainer,
  view: ChangePasswordView,
});
