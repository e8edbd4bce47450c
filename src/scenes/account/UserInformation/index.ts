/*
 * Binds the profile container to its view and exports the pair as one screen.
 */
import { createScene } from '@/framework/screen';

import { UserInformationContainer } from './UserInformationContainer';
import { UserInformationView } from './UserInformationView';

export const UserInformationScreen = createScene({
  Container: UserInformationContainer,
  view: UserInformationView,
});
