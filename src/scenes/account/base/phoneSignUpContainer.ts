/*
 * Builds the container class for the phone step of a sign-up. A press checks the number, requests
 * a verification code and, once that succeeds, opens the code screen with the number, the expiry
 * time and the sign-up parameters. Those parameters come from navigation when a social sign-in led
 * here, and otherwise name a local sign-up. A failed request ends in the error modal.
 */
import { getSignUpPhoneVerificationCodeMutation } from '@/api/catalogue/AuthRequests';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { LoginType } from '@/framework/store';

import { VerificationType } from '../components/VerificationType';
import { checkSignUpPhoneNumber } from '../components/signUpForms';

// Given by a social sign-in that found no user; absent for a plain phone sign-up.
export type PhoneSignUpParams = { signUpType?: string; token?: string; fcm?: string };

/**
 * An empty phoneNumberError means that there is no message to show.
 */
type PhoneSignUpState = InfoModalState & { isLoading: boolean; phoneNumberError: string };

/** What differs between the plain and the social sign-up's phone entry. */
export type PhoneSignUpService = { onMount?: () => void };

// The phone entry of a sign-up: checks the number, has a code sent, opens the code screen.
export function phoneSignUpContainer(service: PhoneSignUpService = {}) {
  // The class is made inside the function so that its methods can use the service passed in; each
  // call gives a separate class.
  return class PhoneSignUpContainer extends BaseContainer<PhoneSignUpParams, PhoneSignUpState> {
    state: PhoneSignUpState = { ...initialInfoModalState, isLoading: false, phoneNumberError: '' };

    componentDidMount() {
      service.onMount?.();
    }

    onCreateAccountPressed = (phoneNumber = '') => {
      // Drops presses made while a code request is still running, so that one sign-up does not ask
      // for several codes.
      if (this.state.isLoading) return;
      const phoneNumberError = checkSignUpPhoneNumber(phoneNumber);
      // Set even when the check passes, because the empty string is what clears an earlier
      // message.
      this.setState({ phoneNumberError });
      if (!phoneNumberError) void this.fetchPhoneVerificationCode(phoneNumber);
    };

    /**
     * Without navigation parameters the result is just the local type. With only a token given,
     * say "t", it is the local type plus that token, and fcm stays undefined.
     */
    signUpParams(): PhoneSignUpParams {
      const given = this.props.navigationParams;
      if (!given) return { signUpType: LoginType.LOCAL };
      return {
        signUpType: given.signUpType ?? LoginType.LOCAL,
        token: given.token,
        fcm: given.fcm,
      };
    }

    async fetchPhoneVerificationCode(phoneNumber: string) {
      // Taken before the request starts, so the code screen gets the parameters that were in force
      // at the press.
      const signUp = this.signUpParams();
      this.setState({ isLoading: true });
      const result = await getSignUpPhoneVerificationCodeMutation(phoneNumber);
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          this.setState({ isLoading: false });
          // The expiry time is undefined when the answer lacks it. The sign-up parameters are
          // spread last and share no key with the ones above them.
          this.props.goTo(Routes.Auth.OTPVerification, {
            params: {
              verificationType: VerificationType.SIGN_UP,
              phoneNumber,
              expireTime: data?.getUserPhoneVerificationCode?.phoneVerificationCodeExpireTime,
              ...signUp,
            },
          });
        },
        onNotOk: () => {
          this.setState({ isLoading: false });
          this.openModal('error', result.message ?? '');
        },
      });
    }

    getProps() {
      return { onCreateAccountPressed: this.onCreateAccountPressed };
    }
  };
}

/**
 * The class exists only as a return value, so its instance type is derived from the function;
 * PhoneEntryForm types its props with it.
 */
export type PhoneSignUpContainer = InstanceType<ReturnType<typeof phoneSignUpContainer>>;
