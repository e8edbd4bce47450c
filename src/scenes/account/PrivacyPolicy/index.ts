import { ServiceLocator } from '@/framework/ServiceLocator';

import { PrivacyPolicyContainer } from './PrivacyPolicyContainer';
import { PrivacyPolicyView } from './PrivacyPolicyView';

export const PrivacyPolicyScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: PrivacyPolicyContainer,
  view: PrivacyPolicyView,
});
