import { Group, Routes, Scene } from '@/framework/navigation';

const { Auth, Base, Profile } = Routes;

// Credentials and proofs handed between these screens stay out of the web address.
const keepOutOfAddress = (...privateParams: string[]) => ({ props: { privateParams } });

export const AuthScenes = Group(Auth.Root, [
  Scene(Auth.LoginOrSignUp, () => import('./LoginOrSignUp'), { prefetch: true }),
  Scene(Auth.Intro, () => import('./Intro'), { prefetch: true }),
  Scene(Auth.Login, () => import('./Login')),
  Scene(Auth.ForgotPassword, () => import('./ForgotPassword')),
  Scene(Auth.ForgotPasswordPhoneVerification, () => import('./ForgotPasswordPhoneVerification')),
  Scene(
    Auth.ChangePassword,
    () => import('./ChangePassword'),
    keepOutOfAddress('phoneChangePasswordCode'),
  ),
  Scene(
    Auth.CreateAccountWithPhone,
    () => import('./CreateAccountWithPhone'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(
    Auth.SignUpCodeValidation,
    () => import('./SignUpCodeValidation'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(
    Auth.CompletingProfile,
    () => import('./CompletingProfile'),
    keepOutOfAddress('phoneSignUpCode'),
  ),
  Scene(
    Auth.CreateAccountWithThirdParty,
    () => import('./CreateAccountWithThirdParty'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(Auth.OTPVerification, () => import('./OTPVerification'), keepOutOfAddress('token', 'fcm')),
  Scene(Auth.PrivacyPolicy, () => import('./PrivacyPolicy')),
]);

export const WaitingToVerifyEmailScene = Group(Auth.ChangeAndVerifyEmailRoot, [
  Scene(Auth.WaitingToVerifyEmail, () => import('./WaitingToVerifyEmail')),
  Scene(Auth.ChangeEmail, () => import('./ChangeEmail')),
]);

export const SuspendedScene = Scene(Auth.Suspended, () => import('./Suspended'));

// The profile pages, which the home group registers as well.
export const profileEntries = () => [
  Scene(Base.UserInformation, () => import('./UserInformation')),
  Scene(Profile.EditPhoneNumber, () => import('./EditPhoneNumber')),
  Scene(
    Profile.OTPVerification,
    () => import('./OTPVerification'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(Profile.PhoneNumberVerified, () => import('./PhoneNumberVerified')),
];

export const ProfileScene = Group(Profile.Root, profileEntries());
