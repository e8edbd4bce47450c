/*
 * Requests a password recovery code by phone or email and opens the code screen with the
 * identifier and the chosen kind. The identifier is checked first and its message goes under the
 * field, while a refusal by the server goes into the modal. Both outcomes clear isLoading, which
 * holds back further presses.
 */
import {
  getEmailForgotPasswordCodeMutation,
  getPhoneForgotPasswordCodeMutation,
} from '@/api/catalogue/AuthRequests';
import type {
  EitherAnswer,
  GetEmailForgotPasswordCodeMutation,
  GetPhoneForgotPasswordCodeMutation,
} from '@/api/types';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { VerificationType } from '../components/VerificationType';
import { checkRecoveryIdentifier, type RecoverType } from '../components/recoveryForms';

/**
 * The modal's fields share this state with the screen's own, so the initial state has to include
 * initialInfoModalState.
 */
type State = InfoModalState & {
  isLoading: boolean;
  emailOrPhoneNumberError: string;
};

export class ForgotPasswordContainer extends BaseContainer<undefined, State> {
  state: State = {
    ...initialInfoModalState,
    isLoading: false,
    emailOrPhoneNumberError: '',
  };
  onNextPressed = (text = '', kind: RecoverType = 'email') => {
    if (this.state.isLoading) return;
    const emailOrPhoneNumberError = checkRecoveryIdentifier(text, kind);
    this.setState({ emailOrPhoneNumberError });
    if (!emailOrPhoneNumberError) void this.fetchPhoneForgotPasswordCode(text, kind);
  };

  /**
   * Serves both kinds despite its name: 'phone' takes the phone request, anything else the email
   * one.
   */
  async fetchPhoneForgotPasswordCode(text: string, kind: RecoverType) {
    this.setState({ isLoading: true });
    const result: EitherAnswer<
      GetPhoneForgotPasswordCodeMutation | GetEmailForgotPasswordCodeMutation
    > =
      kind === 'phone'
        ? await getPhoneForgotPasswordCodeMutation(text)
        : await getEmailForgotPasswordCodeMutation(text);
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false });
        // phoneNumber carries the typed text for either kind, so an email address travels under
        // that name too; recoverType tells them apart.
        this.props.goTo(Routes.Auth.OTPVerification, {
          params: {
            verificationType: VerificationType.CHANGE_PASSWORD,
            phoneNumber: text,
            recoverType: kind,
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
    return {
      onNextPressed: this.onNextPressed,
      error: this.state.emailOrPhoneNumberError,
    };
  }
}
