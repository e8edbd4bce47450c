import { Group, Routes, Scene } from '@/framework/navigation';

import { placeholders } from '../Placeholder';
import { ChangeEmailScreen } from './ChangeEmail';
import { EditPhoneNumberScreen } from './EditPhoneNumber';
import { IntroScreen } from './Intro';
import { LoginScreen } from './Login';
import { LoginOrSignUpScreen } from './LoginOrSignUp';
import { PhoneNumberVerifiedScreen } from './PhoneNumberVerified';
import { PrivacyPolicyScreen } from './PrivacyPolicy';
import { SuspendedScreen } from './Suspended';
import { UserInformationScreen } from './UserInformation';
import { WaitingToVerifyEmailScreen } from './WaitingToVerifyEmail';

const { Auth, Base, Profile } = Routes;

export const AuthScenes = Group(Auth.Root, [
  Scene(Auth.LoginOrSignUp, LoginOrSignUpScreen),
  Scene(Auth.Intro, IntroScreen),
  Scene(Auth.Login, LoginScreen),
  ...placeholders(
    Auth.ForgotPassword,
    Auth.ForgotPasswordPhoneVerification,
    Auth.ChangePassword,
    Auth.CreateAccountWithPhone,
    Auth.SignUpCodeValidation,
    Auth.CompletingProfile,
    Auth.CreateAccountWithThirdParty,
    Auth.OTPVerification,
  ),
  Scene(Auth.PrivacyPolicy, PrivacyPolicyScreen),
]);

export const WaitingToVerifyEmailScene = Group(Auth.ChangeAndVerifyEmailRoot, [
  Scene(Auth.WaitingToVerifyEmail, WaitingToVerifyEmailScreen),
  Scene(Auth.ChangeEmail, ChangeEmailScreen),
]);

export const SuspendedScene = Scene(Auth.Suspended, SuspendedScreen);

// The profile pages, which the home group registers as well.
export const profileEntries = () => [
  Scene(Base.UserInformation, UserInformationScreen),
  Scene(Profile.EditPhoneNumber, EditPhoneNumberScreen),
  ...placeholders(Profile.OTPVerification),
  Scene(Profile.PhoneNumberVerified, PhoneNumberVerifiedScreen),
];

export const ProfileScene = Group(Profile.Root, profileEntries());
