import { ServiceLocator } from '@/framework/ServiceLocator';

import { EditPhoneNumberContainer } from './EditPhoneNumberContainer';
import { EditPhoneNumberView } from './EditPhoneNumberView';

export const EditPhoneNumberScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: EditPhoneNumberContainer,
  view: EditPhoneNumberView,
});
