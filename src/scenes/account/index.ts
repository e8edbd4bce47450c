import { Group, Routes, Scene } from '@/framework/navigation';

import { PlaceholderScreen, placeholders } from '../Placeholder';

const { Auth, Base, Profile } = Routes;

export const AuthScenes = Group(
  Auth.Root,
  placeholders(
    Auth.LoginOrSignUp,
    Auth.Intro,
    Auth.Login,
    Auth.ForgotPassword,
    Auth.ForgotPasswordPhoneVerification,
    Auth.ChangePassword,
    Auth.CreateAccountWithPhone,
    Auth.SignUpCodeValidation,
    Auth.CompletingProfile,
    Auth.CreateAccountWithThirdParty,
    Auth.OTPVerification,
    Auth.PrivacyPolicy,
  ),
);

export const WaitingToVerifyEmailScene = Group(
  Auth.ChangeAndVerifyEmailRoot,
  placeholders(Auth.WaitingToVerifyEmail, Auth.ChangeEmail),
);

export const SuspendedScene = Scene(Auth.Suspended, PlaceholderScreen);

// The profile pages, which the home group registers as well.
export const profileEntries = () =>
  placeholders(
    Base.UserInformation,
    Profile.EditPhoneNumber,
    Profile.OTPVerification,
    Profile.PhoneNumberVerified,
  );

export const ProfileScene = Group(Profile.Root, profileEntries());
