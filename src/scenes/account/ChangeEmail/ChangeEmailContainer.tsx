/*
 * Checks a new email address, sends it to the server and leaves the screen with the outcome.
 * Success and failure both go back first and then report through the opener's `openModal`
 * callback, so the message belongs to the screen underneath. Only an address that fails the check
 * keeps the user here, with the error in state.
 */
import { changeEmailRequest } from '@/api/catalogue/AuthRequests';
import { emailRegex } from '@/framework/components';
import { BaseContainer } from '@/framework/screen';
import { UserStore } from '@/framework/store';

type Params = { openModal?: (header: string, body: string) => void };
type State = { currentEmail: string; emailError: string; isChangingEmail: boolean };

export class ChangeEmailContainer extends BaseContainer<Params, State> {
  /**
   * The address is read from the user store once, when the container is created.
   */
  state: State = {
    currentEmail: UserStore.getUser().email ?? '',
    emailError: '',
    isChangingEmail: false,
  };

  onChangeEmailPress = async (newEmail: string) => {
    if (this.state.isChangingEmail) return;
    if (!emailRegex.test(newEmail)) {
      this.setState({ emailError: 'please enter a valid email!' });
      return;
    }
    this.setState({ isChangingEmail: true, emailError: '' });
    const result = await changeEmailRequest(newEmail);
    const report = this.props.navigationParams?.openModal;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isChangingEmail: false });
        this.props.goBack();
        // The stored user changes only after the server has accepted the address.
        UserStore.updateUser({ email: newEmail });
        report?.('success', data?.userChangeEmailAndSendVerificationCode?.message ?? '');
      },
      onNotOk: () => {
        this.setState({ isChangingEmail: false });
        this.props.goBack();
        report?.('error', result.message ?? '');
      },
    });
  };

  getProps() {
    return { onChangeEmailPress: this.onChangeEmailPress };
  }
}
