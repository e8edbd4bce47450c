/*
 * Runs the login screen's logic for two kinds of sign-in. A local login checks the form, reads the
 * device token and sends the credentials; a social login first gets a credential from the
 * provider's kit and then asks the server for a matching user. Both hand the result to
 * fetchResultHandler, and on success they store the user in UserStore before goHome reads it back
 * to pick the next route. A social answer without a user leads to sign-up instead.
 */
import {
  appleLoginMutation,
  facebookLoginMutation,
  googleLoginMutation,
  localLoginMutation,
} from '@/api/catalogue/AuthRequests';
import { initialInfoModalState, InfoModalState } from '@/framework/components';
import type {
  AppleLoginMutation,
  EitherAnswer,
  FacebookLoginMutation,
  GoogleLoginMutation,
} from '@/api/types';
import { get, key } from '@/framework/environment';
import { Routes, RouteType } from '@/framework/navigation';
import { socialSignIn, SocialCredential } from '@/framework/platform/socialSignIn';
import { BaseContainer } from '@/framework/screen';
import { LoginType, UserStore } from '@/framework/store';

import { readDeviceToken } from '../components/deviceToken';
import { checkLoginForm, LoginFormErrors } from './loginForm';

type State = InfoModalState & LoginFormErrors & { isLoading: boolean };

type SocialAnswerField = 'userGoogle' | 'userFacebook' | 'userApple';

/**
 * What differs between the social logins, so that socialLogin can run one path for them.
 * answerField names the part of the answer that holds the user, and signUpRoute is where a person
 * without an account goes on.
 */
type Provider = {
  signIn: () => Promise<SocialCredential>;
  request: (
    token: string,
    fcm: string,
  ) => Promise<EitherAnswer<GoogleLoginMutation | FacebookLoginMutation | AppleLoginMutation>>;
  answerField: SocialAnswerField;
  loginType: LoginType;
  signUpRoute:
    typeof Routes.Auth.CreateAccountWithThirdParty | typeof Routes.Auth.CreateAccountWithPhone;
};

const providers: Record<'google' | 'facebook' | 'apple', Provider> = {
  google: {
    // Wrapped in an arrow so that the method is called on socialSignIn and keeps its this.
    signIn: () => socialSignIn.signInWithGoogle(),
    request: googleLoginMutation,
    answerField: 'userGoogle',
    loginType: LoginType.GOOGLE,
    signUpRoute: Routes.Auth.CreateAccountWithThirdParty,
  },
  facebook: {
    signIn: () => socialSignIn.signInWithFacebook(),
    request: facebookLoginMutation,
    answerField: 'userFacebook',
    loginType: LoginType.FACEBOOK,
    signUpRoute: Routes.Auth.CreateAccountWithPhone,
  },
  apple: {
    signIn: () => socialSignIn.signInWithApple(),
    request: appleLoginMutation,
    answerField: 'userApple',
    loginType: LoginType.APPLE,
    signUpRoute: Routes.Auth.CreateAccountWithThirdParty,
  },
};

export class LoginContainer extends BaseContainer<undefined, State> {
  state: State = {
    ...initialInfoModalState,
    isLoading: false,
    emailOrPhoneNumberError: '',
    passwordError: '',
  };

  componentDidMount() {
    socialSignIn.configureGoogle({
      webClientId: get(key.GOOGLE_WEB_CLIENT_ID) ?? '',
      offlineAccess: true,
    });
  }

  /**
   * Both messages go into state even when empty, which clears the error of a field corrected since
   * the last press. For example, '' with 'abc' sets the empty-field message for the first field
   * and '' for the password, and sends nothing.
   */
  onLoginPressed = (emailOrPhoneNumber = '', password = '') => {
    const errors = checkLoginForm(emailOrPhoneNumber, password);
    this.setState(errors);
    if (!errors.emailOrPhoneNumberError && !errors.passwordError)
      void this.fetchLogin(emailOrPhoneNumber, password);
  };

  async fetchLogin(emailOrPhoneNumber: string, password: string) {
    // Once isLoading is in state, a further press is dropped instead of sending a second login.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const fcm = await readDeviceToken();
    const result = await localLoginMutation(emailOrPhoneNumber, password, fcm);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        // Must come before goHome, which reads emailVerified from the stored user. loginType
        // stands last so that it wins over a field of the same name in the answer.
        UserStore.storeNewUser({ ...data?.localLogin, loginType: LoginType.LOCAL });
        this.goHome();
      },
      onNotOk: () => {
        this.openModal('error', result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  }

  /**
   * Sends the stored user on: emailVerified must be exactly true for Splash, so false, null or
   * undefined leads to email verification. Both routes reset the stack, which keeps Back from
   * returning to the login form.
   */
  goHome() {
    if (UserStore.getUser().emailVerified === true) {
      this.props.goTo(Routes.Base.Splash, {
        type: RouteType.RESET,
        params: { shouldSkipUpdateApp: true },
      });
    } else {
      this.props.goTo(Routes.Auth.ChangeAndVerifyEmailRoot, { type: RouteType.RESET });
    }
  }

  goToForgotPassword = () => this.props.goTo(Routes.Auth.ForgotPassword);

  // A kit that fails or is cancelled ends the attempt without a message.
  async socialLogin(provider: Provider) {
    const credential = await provider.signIn();
    if (credential.status !== 'ok') return;
    const fcm = await readDeviceToken();
    const result = await provider.request(credential.token, fcm);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const user = data?.[provider.answerField]?.user;
        if (user) {
          UserStore.storeNewUser({ ...user, loginType: provider.loginType });
          this.goHome();
        } else {
          // No user in a successful answer is not an error: sign-up opens with the provider token
          // and device token already obtained, and signUpType tells it apart from the local
          // sign-up, which opens CreateAccountWithPhone without parameters.
          this.props.goTo(provider.signUpRoute, {
            params: { signUpType: provider.loginType, token: credential.token, fcm },
          });
        }
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  }

  onLoginWithGooglePressed = () => this.socialLogin(providers.google);
  onLoginWithFacebookPressed = () => this.socialLogin(providers.facebook);
  onLoginWithApplePressed = () => this.socialLogin(providers.apple);

  getProps() {
    return {
      onLoginPressed: this.onLoginPressed,
      onLoginWithGooglePressed: this.onLoginWithGooglePressed,
      onLoginWithFacebookPressed: this.onLoginWithFacebookPressed,
      onLoginWithApplePressed: this.onLoginWithApplePressed,
      goToForgotPassword: this.goToForgotPassword,
    };
  }
}
