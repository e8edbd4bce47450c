/*
 * Holds the GraphQL documents that sign a user in, up and out, reset a password, and change the
 * e-mail address or phone number. Several form chains in which one answer feeds the next document:
 * checkVerificationCode answers the phoneSignUpCode that localSignUp requires, and the
 * forgot-password checks answer a changePasswordCode that changePasswordPhone takes as
 * phoneChangePasswordCode. The logins and the provider sign-ups share the signedInUserFields text,
 * so a field changed there changes for them together, while localSignUp and editPhoneNumberCode
 * spell out their own lists.
 */
import { gql } from '../client/document';

import { signedInUserFields } from './selections';

/**
 * The user's fields sit directly under localLogin, whereas the provider logins put them one level
 * deeper, under user.
 */
export const LocalLogin = gql`
  mutation localLogin($emailOrPhoneNumber: String!, $password: String!, $fcm: String!) {
    localLogin(loginInput: { emailOrPhoneNumber: $emailOrPhoneNumber, password: $password, fcm: $fcm }) {
      ${signedInUserFields}
    }
  }
`;

/**
 * Plain text pasted into the three provider logins, not a GraphQL fragment. It must stay above
 * them, because the templates read it while the module loads.
 */
const socialLoginAnswer = `
  user {
    ${signedInUserFields}
  }
  message
  phoneNumber
`;

export const googleLogin = gql`
  mutation userGoogle($token: String!, $fcm: String!) {
    userGoogle(token: $token, fcm: $fcm) {
      ${socialLoginAnswer}
    }
  }
`;

export const facebookLogin = gql`
  mutation userFacebook($token: String!, $fcm: String!) {
    userFacebook(token: $token, fcm: $fcm) {
      ${socialLoginAnswer}
    }
  }
`;

/**
 * The variable is appleResponseIdToken here, not token as in the Google and Facebook logins; a
 * value sent under token would leave this required variable unset.
 */
export const appleLogin = gql`
  mutation userApple($appleResponseIdToken: String!, $fcm: String!) {
    userApple(appleResponseIdToken: $appleResponseIdToken, fcm: $fcm) {
      ${socialLoginAnswer}
    }
  }
`;

/**
 * First step of a phone sign-up. The answer holds only the expiry time, never the code itself.
 */
export const verificationCode = gql`
  mutation getUserPhoneVerificationCode($phoneNumber: String!) {
    getUserPhoneVerificationCode(phoneNumber: $phoneNumber) {
      phoneVerificationCodeExpireTime
    }
  }
`;

/**
 * Trades the phone number and its verification code for a phoneSignUpCode. This check is a query,
 * while the matching password-reset checks are mutations, so it must go through requestQuery.
 */
export const checkVerificationCode = gql`
  query checkUserVerificationCode($phoneNumber: String!, $phoneVerificationCode: String!) {
    checkUserVerificationCode(
      checkVerificationCodeInput: {
        phoneNumber: $phoneNumber
        phoneVerificationCode: $phoneVerificationCode
      }
    ) {
      phoneSignUpCode
    }
  }
`;

/**
 * Takes the phoneSignUpCode from the check, not the verification code the user typed. The optional
 * $referrerCode is sent as referralCode: a caller passing referrerCode "AB12" sends referralCode
 * "AB12", while the referralCode in the answer is a field of the new user.
 */
export const localSignUp = gql`
  mutation localSignUp(
    $phoneNumber: String!
    $phoneSignUpCode: String!
    $password: String!
    $email: String!
    $fullName: String!
    $fcm: String!
    $referrerCode: String
  ) {
    localSignUp(
      signUpInput: {
        phoneNumber: $phoneNumber
        phoneSignUpCode: $phoneSignUpCode
        password: $password
        email: $email
        fullName: $fullName
        fcm: $fcm
        referralCode: $referrerCode
      }
    ) {
      _id
      fullName
      email
      referralCode
      phoneNumber
      profileImageUrl
      birthDate
      gender
      state
      isVerified
      emailVerified
      phoneNumberVerified
      hasNotification
      addresses {
        full
        zipCode
      }
      defaultAddress {
        full
        zipCode
      }
      token {
        refreshToken
        accessToken
      }
    }
  }
`;

/**
 * Unlike localSignUp, this sends the phone verification code itself, so no phoneSignUpCode is
 * needed. The user's fields come directly under the root field, without the user wrapper that
 * googleLogin has.
 */
export const signUpWithGoogle = gql`
  mutation userGoogleWithPhoneVerification(
    $phoneNumber: String!
    $phoneVerificationCode: String!
    $token: String!
    $fcm: String!
  ) {
    userGoogleWithPhoneVerification(
      userGoogleOrFacebookWithPhoneVerificationInput: {
        phoneNumber: $phoneNumber
        phoneVerificationCode: $phoneVerificationCode
        token: $token
        fcm: $fcm
      }
    ) {
      ${signedInUserFields}
    }
  }
`;

/**
 * The input argument's name mentions only Google and Facebook, yet the Apple mutation uses it too;
 * it is part of the schema and cannot be renamed here alone.
 */
export const signUpWithApple = gql`
  mutation userAppleWithPhoneVerification(
    $phoneNumber: String!
    $phoneVerificationCode: String!
    $token: String!
    $fcm: String!
  ) {
    userAppleWithPhoneVerification(
      userGoogleOrFacebookWithPhoneVerificationInput: {
        phoneNumber: $phoneNumber
        phoneVerificationCode: $phoneVerificationCode
        token: $token
        fcm: $fcm
      }
    ) {
      ${signedInUserFields}
    }
  }
`;

export const signUpWithFacebook = gql`
  mutation userFacebookWithPhoneVerification(
    $phoneNumber: String!
    $phoneVerificationCode: String!
    $token: String!
    $fcm: String!
  ) {
    userFacebookWithPhoneVerification(
      userGoogleOrFacebookWithPhoneVerificationInput: {
        phoneNumber: $phoneNumber
        phoneVerificationCode: $phoneVerificationCode
        token: $token
        fcm: $fcm
      }
    ) {
      ${signedInUserFields}
    }
  }
`;

// The phone and e-mail documents share one operation name; they differ in the root field.
export const getPhoneForgotPasswordCode = gql`
  mutation getUserForgotPasswordCode($phoneNumber: String!) {
    getUserForgotPasswordCode(phoneNumber: $phoneNumber) {
      phoneForgotPasswordCodeExpireTime
    }
  }
`;

/**
 * The expiry time comes back under the phone name here as well, so both reset paths read the same
 * member, though under different root fields.
 */
export const getEmailForgotPasswordCode = gql`
  mutation getUserForgotPasswordCode($email: String!) {
    getUserForgotPasswordEmailCode(email: $email) {
      phoneForgotPasswordCodeExpireTime
    }
  }
`;

/**
 * The changePasswordCode answered here is what changePasswordPhone needs; the code the user typed
 * is not accepted in its place by name or by step.
 */
export const checkPhoneForgotPasswordCode = gql`
  mutation checkUserForgotPasswordCode($phoneNumber: String!, $phoneForgotPasswordCode: String!) {
    checkUserForgotPasswordCode(
      forgotPasswordByPhoneNumberInput: {
        phoneNumber: $phoneNumber
        phoneForgotPasswordCode: $phoneForgotPasswordCode
      }
    ) {
      changePasswordCode
    }
  }
`;

// The e-mailed code travels in the member the server names phoneForgotPasswordCode.
export const checkUserForgotPasswordEmailCode = gql`
  mutation checkUserForgotPasswordEmailCode($email: String!, $phoneForgotPasswordCode: String!) {
    checkUserForgotPasswordEmailCode(
      forgotPasswordByEmailInput: {
        email: $email
        phoneForgotPasswordCode: $phoneForgotPasswordCode
      }
    ) {
      changePasswordCode
    }
  }
`;

// phoneNumber holds the phone number or the e-mail address the reset began with.
export const changePasswordPhone = gql`
  mutation userChangePassword(
    $phoneNumber: String!
    $password: String!
    $phoneChangePasswordCode: String!
  ) {
    userChangePassword(
      changePasswordInput: {
        emailOrPhoneNumber: $phoneNumber
        password: $password
        phoneChangePasswordCode: $phoneChangePasswordCode
      }
    ) {
      message
    }
  }
`;

export const requestNewEmailVerificationCode = gql`
  mutation getNewEmailVerificationCode {
    getNewEmailVerificationCode {
      message
      hasBeenAlreadyVerified
    }
  }
`;

/**
 * $newEmail may be left out, so the mutation can also be sent without naming an address.
 */
export const changeEmailGql = gql`
  mutation userChangeEmailAndSendVerificationCode($newEmail: String) {
    userChangeEmailAndSendVerificationCode(newEmail: $newEmail) {
      message
    }
  }
`;

/**
 * Names both the current and the new number, and echoes the pair back. The code to confirm the
 * change is not in the answer.
 */
export const getEditPhoneNumberCode = gql`
  mutation ($phoneNumber: String!, $newPhoneNumber: String!) {
    getUserChangePhoneNumberCode(
      getUserChangePhoneNumberCodeInput: {
        phoneNumber: $phoneNumber
        newPhoneNumber: $newPhoneNumber
      }
    ) {
      phoneNumber
      newPhoneNumber
    }
  }
`;

/**
 * Confirms the change with the code and the same two numbers. The answer carries a token pair
 * beside the user, but lacks the referralCode and hasNotification that localSignUp selects, so
 * code replacing a stored user with it would lose those two.
 */
export const editPhoneNumberCode = gql`
  mutation ($changePhoneNumberCode: String!, $phoneNumber: String!, $newPhoneNumber: String!) {
    checkUserChangePhoneNumberCode(
      checkUserChangePhoneNumberCodeInput: {
        changePhoneNumberCode: $changePhoneNumberCode
        phoneNumber: $phoneNumber
        newPhoneNumber: $newPhoneNumber
      }
    ) {
      _id
      fullName
      email
      phoneNumber
      profileImageUrl
      birthDate
      gender
      state
      isVerified
      emailVerified
      phoneNumberVerified
      addresses {
        full
        zipCode
      }
      defaultAddress {
        full
        zipCode
      }
      token {
        refreshToken
        accessToken
      }
    }
  }
`;

export const signOut = gql`
  mutation {
    signOut {
      message
    }
  }
`;
