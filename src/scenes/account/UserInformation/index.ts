import { ServiceLocator } from '@/framework/ServiceLocator';

import { UserInformationContainer } from './UserInformationContainer';
import { UserInformationView } from './UserInformationView';

export const UserInformationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: UserInformationContainer,
  view: UserInformationView,
});
