/*
 * Gives the entry screen its three actions, opening login, starting a local sign-up and opening
 * the policies page, and passes them to the view through getProps.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { openPoliciesPage } from '../components/openPoliciesPage';

/**
 * allowBack is not read here; the view's getHeaderProps uses it for the back button.
 */
export class LoginOrSignUpContainer extends BaseContainer<{ allowBack?: boolean }> {
  goToLoginPage = () => this.props.goTo(Routes.Auth.Login);

  // Without parameters: a local sign-up.
  goToSignUpPage = () => this.props.goTo(Routes.Auth.CreateAccountWithPhone);

  getProps() {
    return {
      goToLoginPage: this.goToLoginPage,
      goToSignUpPage: this.goToSignUpPage,
      openPoliciesPage,
    };
  }
}
