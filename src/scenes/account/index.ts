import { Group, Routes, Scene, sceneFamily } from '@/framework/navigation';

const { Auth, Base, Profile } = Routes;

// The landing pages load on their own (ahead of time); every other account scene comes with the
// first of them opened.
const account = sceneFamily(() => import('./scenes'));

// Credentials and proofs handed between these screens stay out of the web address.
const keepOutOfAddress = (...privateParams: string[]) => ({ props: { privateParams } });

export const AuthScenes = Group(Auth.Root, [
  Scene(Auth.LoginOrSignUp, () => import('./LoginOrSignUp'), { prefetch: true }),
  Scene(Auth.Intro, () => import('./Intro'), { prefetch: true }),
  Scene(Auth.Login, account('Login')),
  Scene(Auth.ForgotPassword, account('ForgotPassword')),
  Scene(Auth.ForgotPasswordPhoneVerification, account('ForgotPasswordPhoneVerification')),
  Scene(
    Auth.ChangePassword,
    account('ChangePassword'),
    keepOutOfAddress('phoneChangePasswordCode'),
  ),
  Scene(
    Auth.CreateAccountWithPhone,
    account('CreateAccountWithPhone'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(
    Auth.SignUpCodeValidation,
    account('SignUpCodeValidation'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(Auth.CompletingProfile, account('CompletingProfile'), keepOutOfAddress('phoneSignUpCode')),
  Scene(
    Auth.CreateAccountWithThirdParty,
    account('CreateAccountWithThirdParty'),
    keepOutOfAddress('token', 'fcm'),
  ),
  Scene(Auth.OTPVerification, account('OTPVerification'), keepOutOfAddress('token', 'fcm')),
  Scene(Auth.PrivacyPolicy, account('PrivacyPolicy')),
]);

export const WaitingToVerifyEmailScene = Group(Auth.ChangeAndVerifyEmailRoot, [
  Scene(Auth.WaitingToVerifyEmail, account('WaitingToVerifyEmail')),
  Scene(Auth.ChangeEmail, account('ChangeEmail')),
]);

export const SuspendedScene = Scene(Auth.Suspended, account('Suspended'));

// The profile pages, which the home group registers as well.
export const profileEntries = () => [
  Scene(Base.UserInformation, account('UserInformation')),
  Scene(Profile.EditPhoneNumber, account('EditPhoneNumber')),
  Scene(Profile.OTPVerification, account('OTPVerification'), keepOutOfAddress('token', 'fcm')),
  Scene(Profile.PhoneNumberVerified, account('PhoneNumberVerified')),
];

export const ProfileScene = Group(Profile.Root, profileEntries());
