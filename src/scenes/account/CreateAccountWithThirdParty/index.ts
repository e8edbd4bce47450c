import { ServiceLocator } from '@/framework/ServiceLocator';

import { CreateAccountWithThirdPartyContainer } from './CreateAccountWithThirdPartyContainer';
import { CreateAccountWithThirdPartyView } from './CreateAccountWithThirdPartyView';

export const CreateAccountWithThirdPartyScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CreateAccountWithThirdPartyContainer,
  view: CreateAccountWithThirdPartyView,
});
