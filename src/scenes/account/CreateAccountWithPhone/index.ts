import { ServiceLocator } from '@/framework/ServiceLocator';

import { CreateAccountWithPhoneContainer } from './CreateAccountWithPhoneContainer';
import { CreateAccountWithPhoneView } from './CreateAccountWithPhoneView';

export const CreateAccountWithPhoneScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: CreateAccountWithPhoneContainer,
  view: CreateAccountWithPhoneView,
});
