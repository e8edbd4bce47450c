import { ServiceLocator } from '@/framework/ServiceLocator';

import { LoginOrSignUpContainer } from './LoginOrSignUpContainer';
import { LoginOrSignUpView } from './LoginOrSignUpView';

export const LoginOrSignUpScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: LoginOrSignUpContainer,
  view: LoginOrSignUpView,
});
