import { ServiceLocator } from '@/framework/ServiceLocator';

import { LoginContainer } from './LoginContainer';
import { LoginView } from './LoginView';

export const LoginScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LoginContainer,
  view: LoginView,
});
