// The account scenes after the landing page, in one chunk with the code-entry pages and sign-up
// bases they share.
export * as ChangeEmail from './ChangeEmail';
export * as ChangePassword from './ChangePassword';
export * as CompletingProfile from './CompletingProfile';
export * as CreateAccountWithPhone from './CreateAccountWithPhone';
export * as CreateAccountWithThirdParty from './CreateAccountWithThirdParty';
export * as EditPhoneNumber from './EditPhoneNumber';
export * as ForgotPassword from './ForgotPassword';
export * as ForgotPasswordPhoneVerification from './ForgotPasswordPhoneVerification';
export * as Login from './Login';
export * as OTPVerification from './OTPVerification';
export * as PhoneNumberVerified from './PhoneNumberVerified';
export * as PrivacyPolicy from './PrivacyPolicy';
export * as SignUpCodeValidation from './SignUpCodeValidation';
export * as Suspended from './Suspended';
export * as UserInformation from './UserInformation';
export * as WaitingToVerifyEmail from './WaitingToVerifyEmail';
