import { ServiceLocator } from '@/framework/ServiceLocator';

import { ForgotPasswordPhoneVerificationContainer } from './ForgotPasswordPhoneVerificationContainer';
import { ForgotPasswordPhoneVerificationView } from './ForgotPasswordPhoneVerificationView';

export const ForgotPasswordPhoneVerificationScreen = ServiceLocator.getSceneGenerator().createScene(
  {
    Container: ForgotPasswordPhoneVerificationContainer,
    view: ForgotPasswordPhoneVerificationView,
  },
);
