import { ServiceLocator } from '@/framework/ServiceLocator';

import { WaitingToVerifyEmailContainer } from './WaitingToVerifyEmailContainer';
import { WaitingToVerifyEmailView } from './WaitingToVerifyEmailView';

export const WaitingToVerifyEmailScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: WaitingToVerifyEmailContainer,
  view: WaitingToVerifyEmailView,
});
