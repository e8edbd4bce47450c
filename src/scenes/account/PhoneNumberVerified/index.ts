import { ServiceLocator } from '@/framework/ServiceLocator';

import { PhoneNumberVerifiedContainer } from './PhoneNumberVerifiedContainer';
import { PhoneNumberVerifiedView } from './PhoneNumberVerifiedView';

export const PhoneNumberVerifiedScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PhoneNumberVerifiedContainer,
  view: PhoneNumberVerifiedView,
});
