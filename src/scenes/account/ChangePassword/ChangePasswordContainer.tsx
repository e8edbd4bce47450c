/*
 * Sets a new password for the phone number and code that the route was opened with. A press first
 * runs the local check; only a pair that passes is sent. Success returns to the log-in scene,
 * while a refusal opens the modal here, so the user can try again.
 */
import { changePasswordPhoneMutation } from '@/api/catalogue/AuthRequests';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { checkNewPassword } from '../components/recoveryForms';

type Params = { phoneChangePasswordCode?: string; phoneNumber?: string };
type State = InfoModalState & { isLoading: boolean; passwordsError: string };

export class ChangePasswordContainer extends BaseContainer<Params, State> {
  state: State = { ...initialInfoModalState, isLoading: false, passwordsError: '' };
  onSubmitPressed = (password = '', repeated = '') => {
    // A second press during a request is dropped, so one password change is sent at a time.
    if (this.state.isLoading) return;
    const passwordsError = checkNewPassword(password, repeated);
    // Stored even when empty, which clears the message left by an earlier attempt.
    this.setState({ passwordsError });
    if (passwordsError) return;
    const { phoneNumber = '', phoneChangePasswordCode = '' } = this.props.navigationParams ?? {};
    void this.fetchPhoneChangePassword(phoneNumber, password, phoneChangePasswordCode);
  };

  async fetchPhoneChangePassword(identifier: string, password: string, code: string) {
    this.setState({ isLoading: true });
    const result = await changePasswordPhoneMutation(identifier, password, code);
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false });
        // Back to log-in, leaving the recovery screens and the code screen.
        this.props.goBack({ sceneName: Routes.Auth.Login });
      },
      onNotOk: () => {
        // Loading ends before the modal opens, so the form accepts another press.
        this.setState({ isLoading: false });
        this.openModal('error', result.message ?? '');
      },
    });
  }

  getProps() {
    return {
      onSubmitPressed: this.onSubmitPressed,
      error: this.state.passwordsError,
    };
  }
}
