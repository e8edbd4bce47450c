import {
  appleLogin,
  changeEmailGql,
  changePasswordPhone,
  checkPhoneForgotPasswordCode,
  checkUserForgotPasswordEmailCode,
  checkVerificationCode,
  editPhoneNumberCode,
  facebookLogin,
  getEditPhoneNumberCode,
  getEmailForgotPasswordCode,
  getPhoneForgotPasswordCode,
  googleLogin,
  LocalLogin,
  localSignUp,
  requestNewEmailVerificationCode,
  signOut,
  signUpWithApple,
  signUpWithFacebook,
  signUpWithGoogle,
  verificationCode,
} from './AuthDocuments';
import type { MutationAnswer, QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';

export function localLoginMutation(emailOrPhoneNumber: string, password: string, fcm: string) {
  return graphqlClient().requestMutation<MutationAnswer<'localLogin'>>(
    { mutation: LocalLogin, variables: { emailOrPhoneNumber, password, fcm } },
    false,
  );
}

export function facebookLoginMutation(token: string, fcm: string) {
  return graphqlClient().requestMutation<MutationAnswer<'userFacebook'>>(
    { mutation: facebookLogin, variables: { token, fcm } },
    false,
  );
}

// Google and Apple sign-in go with the stored access token (empty when signed out).
export function googleLoginMutation(token: string, fcm: string) {
  return graphqlClient().requestMutation<MutationAnswer<'userGoogle'>>(
    { mutation: googleLogin, variables: { token, fcm } },
    true,
  );
}

export function appleLoginMutation(appleResponseIdToken: string, fcm: string) {
  return graphqlClient().requestMutation<MutationAnswer<'userApple'>>(
    { mutation: appleLogin, variables: { appleResponseIdToken, fcm } },
    true,
  );
}

export function localSignUpMutation(
  phoneNumber: string,
  phoneSignUpCode: string,
  password: string,
  email: string,
  fullName: string,
  fcm: string,
  referrerCode?: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'localSignUp'>>(
    {
      mutation: localSignUp,
      variables: { phoneNumber, phoneSignUpCode, password, email, fullName, fcm, referrerCode },
    },
    false,
  );
}

export function getSignUpPhoneVerificationCodeMutation(phoneNumber: string) {
  return graphqlClient().requestMutation<MutationAnswer<'getUserPhoneVerificationCode'>>(
    { mutation: verificationCode, variables: { phoneNumber } },
    false,
  );
}

export function requestNewVerificationEmail() {
  return graphqlClient().requestMutation<MutationAnswer<'getNewEmailVerificationCode'>>(
    { mutation: requestNewEmailVerificationCode, variables: {} },
    true,
  );
}

export function changeEmailRequest(newEmail?: string) {
  return graphqlClient().requestMutation<MutationAnswer<'userChangeEmailAndSendVerificationCode'>>(
    { mutation: changeEmailGql, variables: { newEmail } },
    true,
  );
}

export function checkSignUpVerificationCodeQuery(
  phoneNumber: string,
  phoneVerificationCode: string,
) {
  return graphqlClient().requestQuery<QueryAnswer<'checkUserVerificationCode'>>(
    { query: checkVerificationCode, variables: { phoneNumber, phoneVerificationCode } },
    false,
  );
}

export function getPhoneForgotPasswordCodeMutation(phoneNumber: string) {
  return graphqlClient().requestMutation<MutationAnswer<'getUserForgotPasswordCode'>>(
    { mutation: getPhoneForgotPasswordCode, variables: { phoneNumber } },
    false,
  );
}

export function getEmailForgotPasswordCodeMutation(email: string) {
  return graphqlClient().requestMutation<MutationAnswer<'getUserForgotPasswordEmailCode'>>(
    { mutation: getEmailForgotPasswordCode, variables: { email } },
    false,
  );
}

export function checkPhoneForgotPasswordCodeMutation(
  phoneNumber: string,
  phoneForgotPasswordCode: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'checkUserForgotPasswordCode'>>(
    { mutation: checkPhoneForgotPasswordCode, variables: { phoneNumber, phoneForgotPasswordCode } },
    false,
  );
}

export function checkEmailForgotPasswordCodeMutation(
  email: string,
  phoneForgotPasswordCode: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'checkUserForgotPasswordEmailCode'>>(
    { mutation: checkUserForgotPasswordEmailCode, variables: { email, phoneForgotPasswordCode } },
    false,
  );
}

export function changePasswordPhoneMutation(
  phoneNumber: string,
  password: string,
  phoneChangePasswordCode: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'userChangePassword'>>(
    {
      mutation: changePasswordPhone,
      variables: { phoneNumber, password, phoneChangePasswordCode },
    },
    false,
  );
}

export function signOutMutation() {
  return graphqlClient().requestMutation<MutationAnswer<'signOut'>>(
    { mutation: signOut, variables: {} },
    true,
  );
}

export function signUpWithPhoneGoogleMutation(
  phoneNumber: string,
  phoneVerificationCode: string,
  token: string,
  fcm: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'userGoogleWithPhoneVerification'>>(
    { mutation: signUpWithGoogle, variables: { phoneNumber, phoneVerificationCode, token, fcm } },
    false,
  );
}

export function signUpWithPhoneAppleMutation(
  phoneNumber: string,
  phoneVerificationCode: string,
  token: string,
  fcm: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'userAppleWithPhoneVerification'>>(
    { mutation: signUpWithApple, variables: { phoneNumber, phoneVerificationCode, token, fcm } },
    false,
  );
}

export function signUpWithPhoneFacebookMutation(
  phoneNumber: string,
  phoneVerificationCode: string,
  token: string,
  fcm: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'userFacebookWithPhoneVerification'>>(
    { mutation: signUpWithFacebook, variables: { phoneNumber, phoneVerificationCode, token, fcm } },
    false,
  );
}

export function getEditPhoneNumberCodeMutation(phoneNumber: string, newPhoneNumber: string) {
  return graphqlClient().requestMutation<MutationAnswer<'getUserChangePhoneNumberCode'>>(
    { mutation: getEditPhoneNumberCode, variables: { phoneNumber, newPhoneNumber } },
    true,
  );
}

export function editPhoneNumberCodeMutation(
  changePhoneNumberCode: string,
  phoneNumber: string,
  newPhoneNumber: string,
) {
  return graphqlClient().requestMutation<MutationAnswer<'checkUserChangePhoneNumberCode'>>(
    {
      mutation: editPhoneNumberCode,
      variables: { changePhoneNumberCode, phoneNumber, newPhoneNumber },
    },
    true,
  );
}
