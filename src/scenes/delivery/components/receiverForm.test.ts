/*
 * Checks which field firstEmptyField names when several are empty, and that the sender's fields
 * count only once someone else orders.
 */
import { firstEmptyField, type ReceiverValues } from './receiverForm';

/**
 * Passes as it stands: the sender's fields are empty but unticked.
 */
const filled: ReceiverValues = {
  fullName: 'Ann',
  mailingAddress: '12 King St',
  phoneNumber: '416',
  orderingForSomeoneElse: false,
  elseFullName: '',
  elsePhoneNumber: '',
  elseAddress: '',
};

test.each<[string, Partial<ReceiverValues>, string | undefined]>([
  [
    'all empty: the full name only',
    { fullName: '', mailingAddress: '', phoneNumber: '' },
    'fullName',
  ],
  [
    'the mailing address before the phone',
    { mailingAddress: '', phoneNumber: '' },
    'mailingAddress',
  ],
  ['then the phone', { phoneNumber: '' }, 'phoneNumber'],
  ['blanks pass', { fullName: '  ', mailingAddress: ' ', phoneNumber: ' ' }, undefined],
  ['a sender is asked only when ticked', {}, undefined],
  ['ticked: the sender name', { orderingForSomeoneElse: true }, 'elseFullName'],
  [
    'then the sender phone',
    { orderingForSomeoneElse: true, elseFullName: 'Bo' },
    'elsePhoneNumber',
  ],
])('%s', (_case, change, failed) => {
  // The case's change overrides the filled form, so an empty change tests the form itself.
  expect(firstEmptyField({ ...filled, ...change })).toBe(failed);
});
