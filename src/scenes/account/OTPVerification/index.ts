import { ServiceLocator } from '@/framework/ServiceLocator';

import { OTPVerificationContainer } from './OTPVerificationContainer';
import { OTPVerificationView } from './OTPVerificationView';

export const OTPVerificationScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: OTPVerificationContainer,
  view: OTPVerificationView,
});
