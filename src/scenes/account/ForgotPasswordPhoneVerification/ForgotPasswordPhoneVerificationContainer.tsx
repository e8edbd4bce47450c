/*
 * Checks a reset code for a phone number and, when it is accepted, opens the change-password
 * screen. A resend asks for a new code and replaces expireTime with the duration in the answer.
 * Both requests take the number from the route parameters and clear isLoading on either outcome.
 */
import {
  checkPhoneForgotPasswordCodeMutation,
  getPhoneForgotPasswordCodeMutation,
} from '@/api/catalogue/AuthRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { DEFAULT_EXPIRE_SECONDS } from '../components/otpVerification';

type Params = { phoneNumber?: string };
type State = { isLoading: boolean; expireTime: number };

// A reset-code page for phone numbers that no route leads to; the code screen serves resets.
export class ForgotPasswordPhoneVerificationContainer extends BaseContainer<Params, State> {
  state: State = { isLoading: false, expireTime: DEFAULT_EXPIRE_SECONDS };

  private get phoneNumber(): string {
    // Read from the parameters on each use; without the parameter the requests get an empty text.
    return this.props.navigationParams?.phoneNumber ?? '';
  }

  onSendPressed = async (code: string) => {
    this.setState({ isLoading: true });
    const result = await checkPhoneForgotPasswordCodeMutation(this.phoneNumber, code);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        // The code passed on comes from the server's answer and is not the one the user typed.
        this.goToChangePasswordPage(
          data?.checkUserForgotPasswordCode?.changePasswordCode,
          this.phoneNumber,
        );
      },
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  };

  onResendPressed = async () => {
    this.setState({ isLoading: true });
    const result = await getPhoneForgotPasswordCodeMutation(this.phoneNumber);
    this.props.fetchResultHandler(result, {
      // An answer without an expire time falls back to the default that the state started with.
      onOk: ({ data }) =>
        this.setState({
          isLoading: false,
          expireTime:
            data?.getUserForgotPasswordCode?.phoneForgotPasswordCodeExpireTime ??
            DEFAULT_EXPIRE_SECONDS,
        }),
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  };

  goToChangePasswordPage(changePasswordCode: string | undefined, phoneNumber: string) {
    this.props.goTo(Routes.Auth.ChangePassword, {
      params: { phoneChangePasswordCode: changePasswordCode, phoneNumber },
    });
  }

  /**
   * Nothing is edited here: the user is taken back to the screen before.
   */
  goToEditNumber = () => this.props.goBack();

  getProps() {
    return {
      onSendPressed: this.onSendPressed,
      goToEditNumber: this.goToEditNumber,
      onResendPressed: this.onResendPressed,
    };
  }
}
