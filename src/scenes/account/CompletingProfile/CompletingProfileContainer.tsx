/*
 * Finishes a phone sign-up: the form is checked, joined with the phone number and code from the
 * route, and sent together with a device token. On success the new user is stored and navigation
 * is reset to the splash scene. On failure a modal shows the server's message and the form stays.
 */
import { localSignUpMutation } from '@/api/catalogue/AuthRequests';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { LoginType, UserStore } from '@/framework/store';

import { readDeviceToken } from '../components/deviceToken';
import { checkProfileForm, ProfileFormErrors } from '../components/signUpForms';

type Params = { phoneNumber?: string; phoneSignUpCode?: string };
type State = InfoModalState & ProfileFormErrors & { isLoading: boolean };

export class CompletingProfileContainer extends BaseContainer<Params, State> {
  state: State = {
    ...initialInfoModalState,
    isLoading: false,
    fullNameError: '',
    emailError: '',
    confirmEmailError: '',
    passwordError: '',
    confirmPasswordError: '',
  };
  /**
   * All six arguments are strings, so the compiler can't catch a wrong order: `confirmPassword`
   * comes before `confirmEmail`, and the view must call it that way.
   */
  onContinuePressed = (
    fullName = '',
    email = '',
    password = '',
    confirmPassword = '',
    confirmEmail = '',
    referralCode = '',
  ) => {
    if (this.state.isLoading) return;
    const errors = checkProfileForm({ fullName, email, confirmEmail, password, confirmPassword });
    this.setState(errors);
    // An empty message means the field passed, so one non-empty message is enough to hold back the
    // request.
    if (Object.values(errors).every((message) => !message))
      void this.fetchLocalSignUp(fullName, email, password, referralCode);
  };

  async fetchLocalSignUp(fullName: string, email: string, password: string, referralCode: string) {
    const { phoneNumber = '', phoneSignUpCode = '' } = this.props.navigationParams ?? {};
    // Raised before the device token is read, so the guard against repeated presses covers that
    // wait as well as the request.
    this.setState({ isLoading: true });
    const fcm = await readDeviceToken();
    const result = await localSignUpMutation(
      phoneNumber,
      phoneSignUpCode,
      password,
      email,
      fullName,
      fcm,
      referralCode,
    );
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        // The user is stored before the reset, so the splash scene opens with the new user in
        // place. `loginType` comes after the spread and wins over a value in the response.
        UserStore.storeNewUser({ ...data?.localSignUp, loginType: LoginType.LOCAL });
        this.props.goTo(Routes.Base.Splash, {
          type: RouteType.RESET,
          params: { shouldSkipUpdateApp: true },
        });
      },
      onNotOk: () => {
        this.openModal('error', result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  }

  getProps() {
    return { onContinuePressed: this.onContinuePressed };
  }
}
