import { emailRegex, onlyNumberRegex } from '@/framework/components';

// Digits only: no plus sign, blanks or dashes.
export function checkSignUpPhoneNumber(phoneNumber: string): string {
  if (!phoneNumber) return 'phone number can not be empty!';
  if (!onlyNumberRegex.test(phoneNumber)) return 'please enter a valid email or phone number!';
  return '';
}

export type ProfileFormErrors = {
  fullNameError: string;
  emailError: string;
  confirmEmailError: string;
  passwordError: string;
  confirmPasswordError: string;
};

export type ProfileForm = {
  fullName: string;
  email: string;
  confirmEmail: string;
  password: string;
  confirmPassword: string;
};

// A confirmation is judged only once the field it confirms passes.
export function checkProfileForm(form: ProfileForm): ProfileFormErrors {
  const errors: ProfileFormErrors = {
    fullNameError: form.fullName ? '' : 'full name can not be empty!',
    emailError: '',
    confirmEmailError: '',
    passwordError: '',
    confirmPasswordError: '',
  };
  if (!form.email) errors.emailError = 'email can not be empty!';
  else if (!emailRegex.test(form.email)) errors.emailError = 'please enter a valid email!';
  else if (!emailRegex.test(form.confirmEmail))
    errors.confirmEmailError = 'please enter a valid email!';
  else if (form.confirmEmail !== form.email) errors.confirmEmailError = 'emails do not match!';

  if (!form.password) errors.passwordError = 'password can not be empty!';
  else if (form.password.length < 8)
    errors.passwordError = 'password should have a minimum length of 8 character!';
  else if (form.confirmPassword !== form.password)
    errors.confirmPasswordError = 'password do not match!';
  return errors;
}
