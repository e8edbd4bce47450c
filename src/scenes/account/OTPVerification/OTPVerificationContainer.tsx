/*
 * Checks a one-time code for three flows, sign-up, password reset and phone number change, and
 * resends it on request. verificationType from the navigation parameters picks the flow in
 * onSendPressed and onResendPressed, which start a request and return without waiting for it. A
 * check sets isLoading, awaits the server and lets fetchResultHandler run onOk, which moves to the
 * next screen, or onNotOk, which puts the message into state.error. Resends renew state.expireTime
 * in the sign-up and reset flows.
 */
import {
  checkEmailForgotPasswordCodeMutation,
  checkPhoneForgotPasswordCodeMutation,
  checkSignUpVerificationCodeQuery,
  editPhoneNumberCodeMutation,
  getEditPhoneNumberCodeMutation,
  getEmailForgotPasswordCodeMutation,
  getPhoneForgotPasswordCodeMutation,
  getSignUpPhoneVerificationCodeMutation,
  signUpWithPhoneAppleMutation,
  signUpWithPhoneFacebookMutation,
  signUpWithPhoneGoogleMutation,
} from '@/api/catalogue/AuthRequests';
import type {
  CheckPhoneForgotPasswordCodeMutation,
  CheckUserForgotPasswordEmailCodeMutation,
  EitherAnswer,
  GetEmailForgotPasswordCodeMutation,
  GetPhoneForgotPasswordCodeMutation,
  SignUpWithAppleMutation,
  SignUpWithFacebookMutation,
  SignUpWithGoogleMutation,
} from '@/api/types';
import { initialInfoModalState } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { LoginType, UserStore } from '@/framework/store';

import {
  DEFAULT_EXPIRE_SECONDS,
  type OTPVerificationParams,
  type OTPVerificationState,
} from '../components/otpVerification';
import { unknownVerificationType, VerificationType } from '../components/VerificationType';

type SocialAnswerField =
  | 'userGoogleWithPhoneVerification'
  | 'userAppleWithPhoneVerification'
  | 'userFacebookWithPhoneVerification';

/**
 * One social sign-up: its request, the answer field holding the new user and the loginType to
 * store. Without successAlert the flow ends with no message, as for Facebook.
 */
type SocialSignUp = {
  request: (
    phoneNumber: string,
    code: string,
    token: string,
    fcm: string,
  ) => Promise<
    EitherAnswer<SignUpWithGoogleMutation | SignUpWithAppleMutation | SignUpWithFacebookMutation>
  >;
  answerField: SocialAnswerField;
  loginType: string;
  successAlert?: string;
};

/**
 * Keyed by signUpType. A type with no entry, such as 'local', makes fetchSignUpRequest take the
 * plain phone path.
 */
const socialSignUps: Record<string, SocialSignUp> = {
  [LoginType.GOOGLE]: {
    request: signUpWithPhoneGoogleMutation,
    answerField: 'userGoogleWithPhoneVerification',
    loginType: LoginType.GOOGLE,
    successAlert: 'Signed up by Google successfully',
  },
  [LoginType.APPLE]: {
    request: signUpWithPhoneAppleMutation,
    answerField: 'userAppleWithPhoneVerification',
    loginType: LoginType.APPLE,
    successAlert: 'Signed up by Apple successfully',
  },
  [LoginType.FACEBOOK]: {
    request: signUpWithPhoneFacebookMutation,
    answerField: 'userFacebookWithPhoneVerification',
    loginType: LoginType.FACEBOOK,
  },
};

export class OTPVerificationContainer extends BaseContainer<
  OTPVerificationParams,
  OTPVerificationState
> {
  /**
   * expireTime starts from the parameters and is replaced by resends, so state, not the
   * parameters, holds the current value.
   */
  state: OTPVerificationState = {
    ...initialInfoModalState,
    isLoading: false,
    sendAgainLoading: false,
    error: '',
    expireTime: this.props.navigationParams?.expireTime,
  };
  // The countdown counts from the screen's creation.
  readonly createdAt = new Date();

  /**
   * Missing parameters become an empty object, so reading verificationType gives undefined and the
   * switches throw their own error.
   */
  private get params(): OTPVerificationParams {
    return this.props.navigationParams ?? {};
  }

  /**
   * void drops the promise, so the caller gets control back at once. An unknown type throws here,
   * before a request starts, and the error reaches the press handler directly.
   */
  onSendPressed = (code: string) => {
    switch (this.params.verificationType) {
      case VerificationType.SIGN_UP:
        return void this.fetchSignUpRequest(code);
      case VerificationType.CHANGE_PASSWORD:
        return void this.fetchChangePasswordRequest(code);
      case VerificationType.EDIT_PHONE_NUMBER:
        return void this.fetchEditPhoneNumberRequest(code);
      default:
        throw unknownVerificationType();
    }
  };

  // Starts the flow's resend and returns at once; the view restarts the countdown meanwhile.
  onResendPressed = () => {
    switch (this.params.verificationType) {
      case VerificationType.SIGN_UP:
        return void this.fetchSignUpResendCode();
      case VerificationType.CHANGE_PASSWORD:
        return void this.fetchChangePasswordResendCode();
      case VerificationType.EDIT_PHONE_NUMBER:
        return void this.fetchNewPhoneNumberResendCode();
      default:
        throw unknownVerificationType();
    }
  };

  /**
   * Takes one of two paths. With a provider in signUpType, phone number, code, provider token and
   * device token go out in one request that answers with the new user. Otherwise the code is just
   * checked, and the phoneSignUpCode it earns goes on to the profile form.
   */
  async fetchSignUpRequest(code: string) {
    const { phoneNumber = '', signUpType, token = '', fcm = '' } = this.params;
    this.setState({ isLoading: true });
    const social = signUpType ? socialSignUps[signUpType] : undefined;
    if (social) {
      const result = await social.request(phoneNumber, code, token, fcm);
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          // The screen may be gone by the time the answer comes, hence setStateIfMounted here and
          // in the other answer handlers.
          this.setStateIfMounted({ isLoading: false });
          UserStore.storeNewUser({ ...data?.[social.answerField], loginType: social.loginType });
          if (social.successAlert) this.props.alert(social.successAlert);
          // RESET drops the auth screens, so Back can't return to a used code.
          this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
        },
        onNotOk: () => {
          this.setStateIfMounted({ isLoading: false, error: result.message ?? '' });
          this.openModal('error', result.message ?? '');
        },
      });
      return;
    }
    const result = await checkSignUpVerificationCodeQuery(phoneNumber, code);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setStateIfMounted({ isLoading: false });
        this.props.goTo(Routes.Auth.CompletingProfile, {
          params: {
            phoneNumber,
            phoneSignUpCode: data?.checkUserVerificationCode?.phoneSignUpCode,
          },
        });
      },
      // This path opens no modal: the refusal shows through state.error alone.
      onNotOk: () => this.setStateIfMounted({ isLoading: false, error: result.message ?? '' }),
    });
  }

  /**
   * phoneNumber holds either kind of identifier: an email address when recoverType isn't 'phone'.
   * The same flag later picks the answer field, because the two mutations return the code under
   * different names.
   */
  async fetchChangePasswordRequest(code: string) {
    const { phoneNumber = '', recoverType } = this.params;
    this.setState({ isLoading: true });
    const byPhone = recoverType === 'phone';
    const result: EitherAnswer<
      CheckPhoneForgotPasswordCodeMutation | CheckUserForgotPasswordEmailCodeMutation
    > = byPhone
      ? await checkPhoneForgotPasswordCodeMutation(phoneNumber, code)
      : await checkEmailForgotPasswordCodeMutation(phoneNumber, code);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setStateIfMounted({ isLoading: false });
        const answer = byPhone
          ? data?.checkUserForgotPasswordCode
          : data?.checkUserForgotPasswordEmailCode;
        this.goToChangePasswordPage(answer?.changePasswordCode, phoneNumber);
      },
      onNotOk: () => this.setStateIfMounted({ isLoading: false, error: result.message ?? '' }),
    });
  }

  async fetchEditPhoneNumberRequest(code: string) {
    const { currentPhoneNumber = '', newPhoneNumber = '' } = this.params;
    this.setState({ isLoading: true });
    const result = await editPhoneNumberCodeMutation(code, currentPhoneNumber, newPhoneNumber);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setStateIfMounted({ isLoading: false });
        // Just the number is taken from the answer; the user's other fields, such as fullName,
        // stay as they were.
        UserStore.updateUser({ phoneNumber: data?.checkUserChangePhoneNumberCode?.phoneNumber });
        // REPLACE removes this screen from the stack, so going back from the confirmation skips
        // it.
        this.props.goTo(Routes.Profile.PhoneNumberVerified, {
          type: RouteType.REPLACE,
          params: { newPhoneNumber },
        });
      },
      onNotOk: () => {
        this.setStateIfMounted({ isLoading: false, error: result.message ?? '' });
        this.props.alert(result.message ?? '');
      },
    });
  }

  async fetchSignUpResendCode() {
    this.setState({ sendAgainLoading: true });
    const result = await getSignUpPhoneVerificationCodeMutation(this.params.phoneNumber ?? '');
    this.props.fetchResultHandler(result, {
      // The next restart counts from the new expireTime. state.error is left alone, so an earlier
      // wrong-code line stays visible.
      onOk: ({ data }) =>
        this.setStateIfMounted({
          sendAgainLoading: false,
          expireTime: data?.getUserPhoneVerificationCode?.phoneVerificationCodeExpireTime,
        }),
      onNotOk: () => this.setStateIfMounted({ sendAgainLoading: false }),
    });
  }

  async fetchChangePasswordResendCode() {
    const { phoneNumber = '', recoverType } = this.params;
    this.setState({ isLoading: true });
    const byPhone = recoverType === 'phone';
    const result: EitherAnswer<
      GetPhoneForgotPasswordCodeMutation | GetEmailForgotPasswordCodeMutation
    > = byPhone
      ? await getPhoneForgotPasswordCodeMutation(phoneNumber)
      : await getEmailForgotPasswordCodeMutation(phoneNumber);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const answer = byPhone
          ? data?.getUserForgotPasswordCode
          : data?.getUserForgotPasswordEmailCode;
        // Both answers carry the time under the same phone-named field; one without it falls back
        // to DEFAULT_EXPIRE_SECONDS, so the next countdown starts at 05:00.
        this.setStateIfMounted({
          isLoading: false,
          expireTime: answer?.phoneForgotPasswordCodeExpireTime ?? DEFAULT_EXPIRE_SECONDS,
        });
      },
      onNotOk: () => this.setStateIfMounted({ isLoading: false }),
    });
  }

  async fetchNewPhoneNumberResendCode() {
    const { currentPhoneNumber = '', newPhoneNumber = '' } = this.params;
    this.setState({ sendAgainLoading: true });
    const result = await getEditPhoneNumberCodeMutation(currentPhoneNumber, newPhoneNumber);
    this.props.fetchResultHandler(result, {
      // No time is read from this answer, so expireTime keeps its value.
      onOk: () => this.setStateIfMounted({ sendAgainLoading: false }),
      onNotOk: () => this.setStateIfMounted({ sendAgainLoading: false }),
    });
  }

  goToEditNumber = () => this.props.goBack();

  /**
   * phoneChangePasswordCode carries the code from an email reset as well.
   */
  goToChangePasswordPage(changePasswordCode: string | undefined, phoneNumber: string) {
    this.props.goTo(Routes.Auth.ChangePassword, {
      params: { phoneChangePasswordCode: changePasswordCode, phoneNumber },
    });
  }

  getProps() {
    return {
      goToEditNumber: this.goToEditNumber,
      onResendPressed: this.onResendPressed,
      onSendPressed: this.onSendPressed,
      createdAt: this.createdAt,
    };
  }
}
