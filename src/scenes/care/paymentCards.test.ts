/*
 * Pins down the payment card rules: how numbers are masked and grouped, what the menu record
 * leaves out, how types are named, and which message the form checks give for which input. The
 * functions are pure, so the cases are mostly tables of input and expected result. The message
 * texts are compared word for word, so rewording one in paymentCards means changing it here.
 */
import {
  checkCard,
  checkPaypal,
  maskedGroups,
  menuRecord,
  storedMethod,
} from './components/paymentCards';

describe('card numbers', () => {
  // The 15-digit number shows that groups are counted from the end: the short group of three comes
  // first and the last four digits stay together.
  test.each([
    ['4111111111114242', ['••••', '••••', '••••', '4242']],
    ['378282246310005', ['•••', '••••', '••••', '0005']],
    ['', []],
    [null, []],
  ])('%p is drawn as %p', (number, groups) => expect(maskedGroups(number)).toEqual(groups));

  // Masking has to be repeatable because the list calls maskedGroups on a number that storedMethod
  // has already masked.
  test('the kept method holds only the last four digits, and masking it again draws the same', () => {
    const kept = storedMethod({ _id: 'm', type: 'VISA', creditCardNumber: '4111111111114242' });
    expect(kept.creditCardNumber).toBe('••••••••••••4242');
    expect(maskedGroups(kept.creditCardNumber)).toEqual(['••••', '••••', '••••', '4242']);
    // A method with no number must come through unchanged, with null and not an empty text.
    expect(storedMethod({ _id: 'p', type: 'Paypal', creditCardNumber: null })).toEqual({
      _id: 'p',
      type: 'Paypal',
      creditCardNumber: null,
    });
  });

  test('the menu and the edit forms never get the number', () => {
    const record = menuRecord({ _id: 'm', type: 'VISA', creditCardNumber: '4111111111114242' });
    expect(record).toEqual({ _id: 'm', type: 'VISA', typeName: 'Visa card' });
  });

  // The last row is a type the table lacks, which falls back to the debit card's name. Paypal is
  // not in the table either, but menuRecord names it before the fallback can apply.
  test.each([
    ['Paypal', 'Paypal'],
    ['Master_Card', 'Master card'],
    ['AMERICAN_EXPRESS', 'American Express'],
    ['Debit_Card', 'Debit card'],
    ['SOMETHING_NEW', 'Debit card'],
  ])('a method of type %s is named %s', (type, typeName) => {
    expect(menuRecord({ _id: 'm', type }).typeName).toBe(typeName);
  });
});

describe('the card form checks', () => {
  // Passes every check, so a case that overrides one field shows the effect of that field alone.
  const good = {
    cardName: 'VISA',
    holderName: 'Demo Rider',
    cardNumber: '4242424242424242',
    cvv2: '987',
    month: '11',
    year: '30',
  };
  const format = 'please enter expiration date in mm/yy format!';
  // Bad values are chosen to fail one rule at a time: "42424242424242a2" has the right 16
  // characters and fails for its letter, and "12a" has a valid length of three. The same 15-digit
  // length is wrong for VISA and right for American Express.
  test.each([
    ['a good card', {}, {}],
    ['month 13', { month: '13' }, { expirationDateError: format }],
    ['month 00', { month: '00' }, { expirationDateError: format }],
    ['month 1', { month: '1' }, { expirationDateError: format }],
    [
      'month 1a',
      { month: '1a' },
      { expirationDateError: 'expiration date format is not correct!' },
    ],
    ['code 12', { cvv2: '12' }, { cvv2Error: 'cvv2 format is not correct!' }],
    ['code 12a', { cvv2: '12a' }, { cvv2Error: 'cvv2 format is not correct!' }],
    ['code 1234', { cvv2: '1234' }, {}],
    ['code 12345', { cvv2: '12345' }, { cvv2Error: 'cvv2 format is not correct!' }],
    [
      'a number with a letter',
      { cardNumber: '42424242424242a2' },
      { cardNumberError: 'card number format is not correct!' },
    ],
    [
      '15 digits for VISA',
      { cardNumber: '424242424242424' },
      { cardNumberError: 'card number format is not correct!' },
    ],
    [
      '15 digits for American Express',
      { cardName: 'AMERICAN_EXPRESS', cardNumber: '378282246310005' },
      {},
    ],
    [
      '16 digits for American Express',
      { cardName: 'AMERICAN_EXPRESS', cardNumber: '3782822463100050' },
      { cardNumberError: 'card number format is not correct!' },
    ],
  ])('%s', (_name, fields, errors) => {
    // The four empty messages are the baseline and the case's errors are laid over them, so a
    // stray message on another field fails the test too.
    expect(checkCard({ ...good, ...fields })).toEqual({
      holderNameError: '',
      cardNumberError: '',
      cvv2Error: '',
      expirationDateError: '',
      ...errors,
    });
  });

  // Guards against a check that stops at the first bad field, which would make the user correct
  // the form one message at a time.
  test('an empty form gets all four messages at once', () => {
    expect(
      checkCard({
        cardName: 'VISA',
        holderName: '',
        cardNumber: '',
        cvv2: '',
        month: '',
        year: '',
      }),
    ).toEqual({
      holderNameError: 'card holder name can not be empty!',
      cardNumberError: 'card number can not be empty!',
      cvv2Error: 'cvv2 can not be empty!',
      expirationDateError: 'expiration date can not be empty!',
    });
  });

  test.each([
    ['', 'please enter your paypal email!'],
    ['a@b', 'email format is not correct!'],
    ['a@b.co', ''],
  ])('PayPal e-mail %p', (email, message) => expect(checkPaypal(email)).toBe(message));
});
