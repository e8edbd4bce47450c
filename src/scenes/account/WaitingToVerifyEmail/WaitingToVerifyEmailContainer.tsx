/*
 * Waits for the user to confirm an e-mail address. While mounted it listens for incoming links,
 * and a verified link resets navigation to the splash route. Asking for a new e-mail can lead to
 * the same reset when the server reports the address as verified already; otherwise the answer is
 * shown in the modal.
 */
import { requestNewVerificationEmail } from '@/api/catalogue/AuthRequests';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { linking } from '@/framework/platform/linking';
import type { Subscription } from '@/framework/platform/result';
import { BaseContainer } from '@/framework/screen';

import { isVerifiedEmailLink } from './verifyEmailLink';

export class WaitingToVerifyEmailContainer extends BaseContainer<undefined, InfoModalState> {
  /**
   * A copy, so this screen's state is not the shared initial object itself.
   */
  state: InfoModalState = { ...initialInfoModalState };
  /**
   * Kept only so that unmounting can end the listening; unset until the component has mounted.
   */
  private links?: Subscription;

  componentDidMount() {
    this.links = linking.addUrlListener(this.onLink);
  }

  componentWillUnmount() {
    // The base class has its own unmount step, which this override would otherwise skip.
    super.componentWillUnmount();
    this.links?.remove();
  }

  onLink = (link: string) => {
    // Links that are not the verified one are ignored, and the page stays as it is.
    if (isVerifiedEmailLink(link)) this.restartRouting();
  };

  restartRouting() {
    this.props.goTo(Routes.Base.Splash, {
      type: RouteType.RESET,
      params: { shouldSkipUpdateApp: true },
    });
  }

  onResendPress = async () => {
    const result = await requestNewVerificationEmail();
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // An answer without data falls back to an empty object, which counts as not yet verified
        // and opens the success modal with an empty text.
        const answer = data?.getNewEmailVerificationCode ?? {};
        if (answer.hasBeenAlreadyVerified) this.restartRouting();
        else this.openModal('success', answer.message ?? '');
      },
      onNotOk: () => this.openModal('error', result.message ?? ''),
    });
  };

  /**
   * The other screen gets this screen's openModal, so it can show a message here.
   */
  goToChangeEmail = () =>
    this.props.goTo(Routes.Auth.ChangeEmail, { params: { openModal: this.openModal } });

  getProps() {
    return {
      onResendPress: this.onResendPress,
      goToChangeEmail: this.goToChangeEmail,
    };
  }
}
