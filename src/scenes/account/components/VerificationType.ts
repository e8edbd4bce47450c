// Which flow the code screen runs; the order of the table is part of the unknown-type message.
export const VerificationType = {
  SIGN_UP: 'signUp',
  CHANGE_PASSWORD: 'changePassword',
  EDIT_PHONE_NUMBER: 'editPhoneNumber',
} as const;

export type VerificationTypeValue = (typeof VerificationType)[keyof typeof VerificationType];

export function unknownVerificationType(): Error {
  return new Error(`OTP request type should be one of ${JSON.stringify(VerificationType)}`);
}
