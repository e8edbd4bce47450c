/*
 * Table-driven checks of two pure functions: the log-in form check and the recognition of the
 * e-mail-verified link. Neither needs a rendered screen.
 */
import { checkLoginForm } from './Login/loginForm';
import { isVerifiedEmailLink } from './WaitingToVerifyEmail/verifyEmailLink';

describe('log-in form check', () => {
  // Each row gives both inputs and both expected messages; an empty message means the field
  // passed. "5550100" passes while "555 0100" fails, so the space alone makes the difference.
  test.each([
    ['', '', 'email or phone number can not be empty!', 'password can not be empty!'],
    ['+1 555', 'x', 'please enter a valid email or phone number!', ''],
    ['555 0100', 'x', 'please enter a valid email or phone number!', ''],
    ['5550100', 'x', '', ''],
    ['rider@zarvo.ca', '', '', 'password can not be empty!'],
    ['rider@zarvo', 'secret', 'please enter a valid email or phone number!', ''],
  ])('%j / %j', (identifier, password, identifierError, passwordError) => {
    expect(checkLoginForm(identifier, password)).toEqual({
      emailOrPhoneNumberError: identifierError,
      passwordError,
    });
  });
});

describe('the e-mail-verified link', () => {
  // Extra pieces after "success" do not matter, but letter case does, and the right path under a
  // foreign web address is refused.
  test.each([
    ['zarvo://verifyEmail/success', true],
    ['zarvo://verifyEmail/success/extra/pieces', true],
    ['zarvo://verifyEmail/failed', false],
    ['zarvo://verifyemail/success', false],
    ['zarvo://other/success', false],
    ['https://elsewhere.example/verifyEmail/success', false],
  ])('%s', (link, expected) => expect(isVerifiedEmailLink(link)).toBe(expected));
});
