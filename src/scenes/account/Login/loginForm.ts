import { emailRegex, onlyNumberRegex } from '@/framework/components';

export type LoginFormErrors = { emailOrPhoneNumberError: string; passwordError: string };

// Every field is checked on each press; a field without a fault gets an empty message.
export function checkLoginForm(emailOrPhoneNumber: string, password: string): LoginFormErrors {
  let emailOrPhoneNumberError = '';
  if (!emailOrPhoneNumber) emailOrPhoneNumberError = 'email or phone number can not be empty!';
  else if (!onlyNumberRegex.test(emailOrPhoneNumber) && !emailRegex.test(emailOrPhoneNumber))
    emailOrPhoneNumberError = 'please enter a valid email or phone number!';
  const passwordError = password ? '' : 'password can not be empty!';
  return { emailOrPhoneNumberError, passwordError };
}
