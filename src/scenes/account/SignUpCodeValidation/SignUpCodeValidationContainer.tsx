/*
 * Resends and checks the code of a phone sign-up. For Google or Facebook, one request carries
 * phone number, code and both tokens, and its answer is stored as the new user before navigation
 * resets to the drawer. Any other signUpType only has the code checked, then moves on to the
 * profile page with the phoneSignUpCode from the answer. Each request raises isLoading first, and
 * both result handlers lower it.
 */
import {
  checkSignUpVerificationCodeQuery,
  getSignUpPhoneVerificationCodeMutation,
  signUpWithPhoneFacebookMutation,
  signUpWithPhoneGoogleMutation,
} from '@/api/catalogue/AuthRequests';
import type {
  EitherAnswer,
  SignUpWithFacebookMutation,
  SignUpWithGoogleMutation,
} from '@/api/types';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer, RequestResult } from '@/framework/screen';
import { LoginType, UserStore } from '@/framework/store';

type Params = {
  phoneNumber?: string;
  expireTime?: number | string;
  signUpType?: string;
  token?: string;
  fcm?: string;
};
type State = { isLoading: boolean };

// A sign-up code page that no screen opens; the code screen serves the sign-ups.
export class SignUpCodeValidationContainer extends BaseContainer<Params, State> {
  state: State = { isLoading: false };

  private get params(): Params {
    return this.props.navigationParams ?? {};
  }

  /**
   * Takes the result first and returns the handler for onNotOk, so the message is at hand when
   * that handler runs.
   */
  private failed = (result: RequestResult) => () => {
    this.props.alert(result.message ?? '');
    this.setState({ isLoading: false });
  };

  onResendPressed = async () => {
    // The same flag serves resend and confirm, so the view shows busy for either.
    this.setState({ isLoading: true });
    const result = await getSignUpPhoneVerificationCodeMutation(this.params.phoneNumber ?? '');
    this.props.fetchResultHandler(result, {
      onOk: () => this.setState({ isLoading: false }),
      onNotOk: this.failed(result),
    });
  };

  onSendPressed = async (code: string) => {
    // Missing phone number or tokens become empty strings. signUpType gets no default, so a
    // missing one takes the plain phone path.
    const { phoneNumber = '', signUpType, token = '', fcm = '' } = this.params;
    this.setState({ isLoading: true });
    // Pairs each request with the answer field that holds its user: LoginType.GOOGLE goes with
    // userGoogleWithPhoneVerification. The const assertions keep the field names literal, so they
    // can index the typed answer below.
    const social =
      signUpType === LoginType.GOOGLE
        ? {
            request: signUpWithPhoneGoogleMutation,
            field: 'userGoogleWithPhoneVerification' as const,
          }
        : signUpType === LoginType.FACEBOOK
          ? {
              request: signUpWithPhoneFacebookMutation,
              field: 'userFacebookWithPhoneVerification' as const,
            }
          : undefined;
    if (social) {
      const result: EitherAnswer<SignUpWithGoogleMutation | SignUpWithFacebookMutation> =
        await social.request(phoneNumber, code, token, fcm);
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          this.setState({ isLoading: false });
          // loginType comes after the spread, so it wins over one in the answer. The user is
          // stored before the reset, so the drawer opens with the user in place.
          UserStore.storeNewUser({ ...data?.[social.field], loginType: signUpType });
          this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
        },
        onNotOk: this.failed(result),
      });
      // Without this return a social sign-up would go on to the plain code check as well.
      return;
    }
    const result = await checkSignUpVerificationCodeQuery(phoneNumber, code);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        // Opened without a reset. phoneSignUpCode may be undefined if the answer lacks it.
        this.props.goTo(Routes.Auth.CompletingProfile, {
          params: {
            phoneNumber,
            phoneSignUpCode: data?.checkUserVerificationCode?.phoneSignUpCode,
          },
        });
      },
      onNotOk: this.failed(result),
    });
  };

  goToEditNumber = () => this.props.goBack();

  getProps() {
    return {
      onResendPressed: this.onResendPressed,
      onSendPressed: this.onSendPressed,
      goToEditNumber: this.goToEditNumber,
    };
  }
}
