/*
 * Gives each authentication document a typed function that fetches the client when called and
 * returns its request unchanged. Parameters become variables by shorthand, so their names must
 * match the document's $names; renaming one here alone breaks the request. The second argument
 * tells the client whether to send the stored access token: false for steps a signed-out user
 * takes, such as password reset, and true for changes to an existing account. Codes answered by
 * one request are handed to the next by the caller, as nothing is kept here.
 */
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
import type {
  AppleLoginMutation,
  ChangeEmailGqlMutation,
  ChangePasswordPhoneMutation,
  CheckPhoneForgotPasswordCodeMutation,
  CheckUserForgotPasswordEmailCodeMutation,
  CheckVerificationCodeQuery,
  EditPhoneNumberCodeMutation,
  FacebookLoginMutation,
  GetEditPhoneNumberCodeMutation,
  GetEmailForgotPasswordCodeMutation,
  GetPhoneForgotPasswordCodeMutation,
  GoogleLoginMutation,
  LocalLoginMutation,
  LocalSignUpMutation,
  RequestNewEmailVerificationCodeMutation,
  SignOutMutation,
  SignUpWithAppleMutation,
  SignUpWithFacebookMutation,
  SignUpWithGoogleMutation,
  VerificationCodeMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';

/**
 * One argument serves both kinds of identifier, and the server tells them apart. It goes without
 * the access token, as a signed-out user has none to send.
 */
export function localLoginMutation(emailOrPhoneNumber: string, password: string, fcm: string) {
  return graphqlClient().requestMutation<LocalLoginMutation>(
    { mutation: LocalLogin, variables: { emailOrPhoneNumber, password, fcm } },
    false,
  );
}

/**
 * Facebook sign-in goes without the stored access token, unlike Google and Apple below. The token
 * parameter is the provider's, sent as a variable.
 */
export function facebookLoginMutation(token: string, fcm: string) {
  return graphqlClient().requestMutation<FacebookLoginMutation>(
    { mutation: facebookLogin, variables: { token, fcm } },
    false,
  );
}

// Google and Apple sign-in go with the stored access token (empty when signed out).
export function googleLoginMutation(token: string, fcm: string) {
  return graphqlClient().requestMutation<GoogleLoginMutation>(
    { mutation: googleLogin, variables: { token, fcm } },
    true,
  );
}

export function appleLoginMutation(appleResponseIdToken: string, fcm: string) {
  return graphqlClient().requestMutation<AppleLoginMutation>(
    { mutation: appleLogin, variables: { appleResponseIdToken, fcm } },
    true,
  );
}

/**
 * All seven parameters are strings, so swapped arguments still compile; keep the order.
 * phoneSignUpCode comes from checkSignUpVerificationCodeQuery, and a missing referrerCode is
 * allowed because its variable is nullable.
 */
export function localSignUpMutation(
  phoneNumber: string,
  phoneSignUpCode: string,
  password: string,
  email: string,
  fullName: string,
  fcm: string,
  referrerCode?: string,
) {
  return graphqlClient().requestMutation<LocalSignUpMutation>(
    {
      mutation: localSignUp,
      variables: { phoneNumber, phoneSignUpCode, password, email, fullName, fcm, referrerCode },
    },
    false,
  );
}

/**
 * Starts the phone check for a local sign-up; the code then goes to
 * checkSignUpVerificationCodeQuery.
 */
export function getSignUpPhoneVerificationCodeMutation(phoneNumber: string) {
  return graphqlClient().requestMutation<VerificationCodeMutation>(
    { mutation: verificationCode, variables: { phoneNumber } },
    false,
  );
}

export function requestNewVerificationEmail() {
  return graphqlClient().requestMutation<RequestNewEmailVerificationCodeMutation>(
    { mutation: requestNewEmailVerificationCode, variables: {} },
    true,
  );
}

/**
 * Sent with the access token because no variable says whose address is to change.
 */
export function changeEmailRequest(newEmail?: string) {
  return graphqlClient().requestMutation<ChangeEmailGqlMutation>(
    { mutation: changeEmailGql, variables: { newEmail } },
    true,
  );
}

/**
 * The one query among these functions, as its document is a query; the other code checks go
 * through requestMutation.
 */
export function checkSignUpVerificationCodeQuery(
  phoneNumber: string,
  phoneVerificationCode: string,
) {
  return graphqlClient().requestQuery<CheckVerificationCodeQuery>(
    { query: checkVerificationCode, variables: { phoneNumber, phoneVerificationCode } },
    false,
  );
}

/**
 * Begins a reset by phone; its code must be checked by checkPhoneForgotPasswordCodeMutation, since
 * the e-mail check takes an address instead.
 */
export function getPhoneForgotPasswordCodeMutation(phoneNumber: string) {
  return graphqlClient().requestMutation<GetPhoneForgotPasswordCodeMutation>(
    { mutation: getPhoneForgotPasswordCode, variables: { phoneNumber } },
    false,
  );
}

export function getEmailForgotPasswordCodeMutation(email: string) {
  return graphqlClient().requestMutation<GetEmailForgotPasswordCodeMutation>(
    { mutation: getEmailForgotPasswordCode, variables: { email } },
    false,
  );
}

export function checkPhoneForgotPasswordCodeMutation(
  phoneNumber: string,
  phoneForgotPasswordCode: string,
) {
  return graphqlClient().requestMutation<CheckPhoneForgotPasswordCodeMutation>(
    { mutation: checkPhoneForgotPasswordCode, variables: { phoneNumber, phoneForgotPasswordCode } },
    false,
  );
}

/**
 * The second parameter holds the e-mailed code despite its name, which has to match the document's
 * variable.
 */
export function checkEmailForgotPasswordCodeMutation(
  email: string,
  phoneForgotPasswordCode: string,
) {
  return graphqlClient().requestMutation<CheckUserForgotPasswordEmailCodeMutation>(
    { mutation: checkUserForgotPasswordEmailCode, variables: { email, phoneForgotPasswordCode } },
    false,
  );
}

/**
 * Last step for both reset paths: phoneChangePasswordCode is the changePasswordCode that either
 * check answered. That code stands in for a session, so no access token is sent.
 */
export function changePasswordPhoneMutation(
  phoneNumber: string,
  password: string,
  phoneChangePasswordCode: string,
) {
  return graphqlClient().requestMutation<ChangePasswordPhoneMutation>(
    {
      mutation: changePasswordPhone,
      variables: { phoneNumber, password, phoneChangePasswordCode },
    },
    false,
  );
}

/**
 * The mutation has no variables, so the access token is what identifies the user. It has to be
 * sent while the token is still stored.
 */
export function signOutMutation() {
  return graphqlClient().requestMutation<SignOutMutation>(
    { mutation: signOut, variables: {} },
    true,
  );
}

/**
 * Takes the code straight from the user, without the phoneSignUpCode exchange of a local sign-up.
 * token is the provider's, and the false flag leaves the stored access token out.
 */
export function signUpWithPhoneGoogleMutation(
  phoneNumber: string,
  phoneVerificationCode: string,
  token: string,
  fcm: string,
) {
  return graphqlClient().requestMutation<SignUpWithGoogleMutation>(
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
  return graphqlClient().requestMutation<SignUpWithAppleMutation>(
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
  return graphqlClient().requestMutation<SignUpWithFacebookMutation>(
    { mutation: signUpWithFacebook, variables: { phoneNumber, phoneVerificationCode, token, fcm } },
    false,
  );
}

/**
 * Asks for the code that editPhoneNumberCodeMutation then sends with the same two numbers.
 */
export function getEditPhoneNumberCodeMutation(phoneNumber: string, newPhoneNumber: string) {
  return graphqlClient().requestMutation<GetEditPhoneNumberCodeMutation>(
    { mutation: getEditPhoneNumberCode, variables: { phoneNumber, newPhoneNumber } },
    true,
  );
}

/**
 * The code comes first, then the current number, then the new one; swapping them would still
 * compile.
 */
export function editPhoneNumberCodeMutation(
  changePhoneNumberCode: string,
  phoneNumber: string,
  newPhoneNumber: string,
) {
  return graphqlClient().requestMutation<EditPhoneNumberCodeMutation>(
    {
      mutation: editPhoneNumberCode,
      variables: { changePhoneNumberCode, phoneNumber, newPhoneNumber },
    },
    true,
  );
}
