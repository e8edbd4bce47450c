import { ServiceLocator } from '@/framework/ServiceLocator';

import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { ForgotPasswordView } from './ForgotPasswordView';

export const ForgotPasswordScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: ForgotPasswordContainer,
  view: ForgotPasswordView,
});
