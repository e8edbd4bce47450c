/*
 * Holds the user on the consent page until it is accepted, then records the acceptance and goes
 * back.
 */
import { addBackListener } from '@/framework/platform/backButton';
import type { Subscription } from '@/framework/platform/result';
import { BaseContainer } from '@/framework/screen';
import { UserStore } from '@/framework/store';

import { openPoliciesPage } from '../components/openPoliciesPage';

export class PrivacyPolicyContainer extends BaseContainer {
  // Only "next" leaves this screen: every back press is swallowed while it is shown.
  private readonly back: Subscription = addBackListener(() => true);

  componentWillUnmount() {
    super.componentWillUnmount();
    // Without the removal, the listener would go on swallowing back presses after this screen is
    // gone.
    this.back.remove();
  }

  acceptAndContinue = () => {
    // Recorded before leaving, so the acceptance is already stored when the previous screen
    // returns.
    UserStore.acceptPrivacyPolicyAndLegal();
    this.props.goBack();
  };

  getProps() {
    return { acceptAndContinue: this.acceptAndContinue, openPoliciesPage };
  }
}
