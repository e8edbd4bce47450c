import { checkNewPassword, checkRecoveryIdentifier } from './recoveryForms';
import { checkProfileForm, checkSignUpPhoneNumber } from './signUpForms';

describe('sign-up phone number', () => {
  test.each([
    ['', 'phone number can not be empty!'],
    ['+14165550100', 'please enter a valid email or phone number!'],
    ['416 555 0100', 'please enter a valid email or phone number!'],
    ['416-555-0100', 'please enter a valid email or phone number!'],
    ['12a', 'please enter a valid email or phone number!'],
    ['4165550100', ''],
  ])('%j', (phoneNumber, message) => expect(checkSignUpPhoneNumber(phoneNumber)).toBe(message));
});

describe('profile form', () => {
  const valid = {
    fullName: 'Ada Rider',
    email: 'ada@zarvo.ca',
    confirmEmail: 'ada@zarvo.ca',
    password: '12345678',
    confirmPassword: '12345678',
  };
  const none = {
    fullNameError: '',
    emailError: '',
    confirmEmailError: '',
    passwordError: '',
    confirmPasswordError: '',
  };
  test.each<[string, Partial<typeof valid>, Partial<typeof none>]>([
    ['a valid form', {}, {}],
    [
      'every field empty: three messages, none under the confirmations',
      { fullName: '', email: '', confirmEmail: '', password: '', confirmPassword: '' },
      {
        fullNameError: 'full name can not be empty!',
        emailError: 'email can not be empty!',
        passwordError: 'password can not be empty!',
      },
    ],
    [
      'an invalid e-mail hides the confirmation judgement',
      { email: 'ada@zarvo', confirmEmail: 'other@zarvo.ca' },
      { emailError: 'please enter a valid email!' },
    ],
    [
      'an invalid confirmation',
      { confirmEmail: 'ada' },
      { confirmEmailError: 'please enter a valid email!' },
    ],
    [
      'different e-mails',
      { confirmEmail: 'bob@zarvo.ca' },
      { confirmEmailError: 'emails do not match!' },
    ],
    [
      'a seven-character password',
      { password: '1234567', confirmPassword: 'x' },
      { passwordError: 'password should have a minimum length of 8 character!' },
    ],
    [
      'eight characters with a different confirmation',
      { confirmPassword: '87654321' },
      { confirmPasswordError: 'password do not match!' },
    ],
  ])('%s', (_, change, messages) => {
    expect(checkProfileForm({ ...valid, ...change })).toEqual({ ...none, ...messages });
  });
});

describe('password recovery identifier', () => {
  test.each([
    ['4165550100', 'phone', ''],
    ['+14165550100', 'phone', 'please enter a valid phone number!'],
    ['416 555 0100', 'phone', 'please enter a valid phone number!'],
    ['', 'phone', 'please enter a valid phone number!'],
    ['rider@zarvo.ca', 'phone', 'please enter a valid phone number!'],
    ['rider@zarvo.ca', 'email', ''],
    ['4165550100', 'email', 'please enter a valid email address'],
    ['', 'email', 'please enter a valid email address'],
  ])('%j by %s', (text, kind, message) =>
    expect(checkRecoveryIdentifier(text, kind)).toBe(message),
  );
});

describe('new password', () => {
  test.each([
    ['', '', 'please fill out password fields!'],
    ['12345678', '', 'please fill out password fields!'],
    ['abc', 'abd', 'entered passwords do not match!'],
    ['1234567', '1234567', 'password should have a minimum length of 8 character'],
    ['12345678', '12345678', ''],
  ])('%j / %j', (password, repeated, message) =>
    expect(checkNewPassword(password, repeated)).toBe(message),
  );
});
