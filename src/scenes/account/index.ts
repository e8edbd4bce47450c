import { Group, Routes, Scene } from '@/framework/navigation';

import { ChangeEmailScreen } from './ChangeEmail';
import { ChangePasswordScreen } from './ChangePassword';
import { CompletingProfileScreen } from './CompletingProfile';
import { CreateAccountWithPhoneScreen } from './CreateAccountWithPhone';
import { CreateAccountWithThirdPartyScreen } from './CreateAccountWithThirdParty';
import { EditPhoneNumberScreen } from './EditPhoneNumber';
import { ForgotPasswordScreen } from './ForgotPassword';
import { ForgotPasswordPhoneVerificationScreen } from './ForgotPasswordPhoneVerification';
import { IntroScreen } from './Intro';
import { LoginScreen } from './Login';
import { LoginOrSignUpScreen } from './LoginOrSignUp';
import { OTPVerificationScreen } from './OTPVerification';
import { PhoneNumberVerifiedScreen } from './PhoneNumberVerified';
import { PrivacyPolicyScreen } from './PrivacyPolicy';
import { SignUpCodeValidationScreen } from './SignUpCodeValidation';
import { SuspendedScreen } from './Suspended';
import { UserInformationScreen } from './UserInformation';
import { WaitingToVerifyEmailScreen } from './WaitingToVerifyEmail';

const { Auth, Base, Profile } = Routes;

export const AuthScenes = Group(Auth.Root, [
  Scene(Auth.LoginOrSignUp, LoginOrSignUpScreen),
  Scene(Auth.Intro, IntroScreen),
  Scene(Auth.Login, LoginScreen),
  Scene(Auth.ForgotPassword, ForgotPasswordScreen),
  Scene(Auth.ForgotPasswordPhoneVerification, ForgotPasswordPhoneVerificationScreen),
  Scene(Auth.ChangePassword, ChangePasswordScreen),
  Scene(Auth.CreateAccountWithPhone, CreateAccountWithPhoneScreen),
  Scene(Auth.SignUpCodeValidation, SignUpCodeValidationScreen),
  Scene(Auth.CompletingProfile, CompletingProfileScreen),
  Scene(Auth.CreateAccountWithThirdParty, CreateAccountWithThirdPartyScreen),
  Scene(Auth.OTPVerification, OTPVerificationScreen),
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
  Scene(Profile.OTPVerification, OTPVerificationScreen),
  Scene(Profile.PhoneNumberVerified, PhoneNumberVerifiedScreen),
];

export const ProfileScene = Group(Profile.Root, profileEntries());
