/*
 * Joins the container and the view of the consent page into one screen.
 */
import { createScene } from '@/framework/screen';

import { PrivacyPolicyContainer } from './PrivacyPolicyContainer';
import { PrivacyPolicyView } from './PrivacyPolicyView';

export const PrivacyPolicyScreen = createScene({
  Container: PrivacyPolicyContainer,
  view: PrivacyPolicyView,
});
