/*
 * Checks the pair of messages phoneNumberErrors returns for empty, equal, malformed and acceptable
 * numbers.
 */
import { phoneNumberErrors } from './EditPhoneNumberContainer';

describe('phone number change checks', () => {
  const same = 'phone numbers are the same!';
  const invalid = 'please enter a valid phone number!';
  // Each row holds current, next and both expected messages; a malformed new number leaves the
  // message of a good current one empty.
  test.each([
    ['', '', 'current phone number cannot be empty!', 'new phone number cannot be empty!'],
    ['4165550100', '4165550100', same, same],
    ['4165550100', '416-555', '', invalid],
    ['41a', '4165550101', invalid, ''],
    ['4165550100', '4165550101', '', ''],
  ])('%p → %p', (current, next, currentError, newError) => {
    expect(phoneNumberErrors(current, next)).toEqual({
      currentPhoneNumberError: currentError,
      newPhoneNumberError: newError,
    });
  });
});
