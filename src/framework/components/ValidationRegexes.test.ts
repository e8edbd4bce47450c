/*
 * Pins down which texts the form patterns accept or refuse, and how the two cutting helpers split
 * card numbers and receipt keys.
 */
import {
  emailRegex,
  monthRegex,
  onlyNumberRegex,
  pascalCaseToSentence,
  splitCardNumber,
  yearReg,
} from './ValidationRegexes';

// Each row holds a title, a pattern, texts it must match and texts it must not. Arabic digits are
// refused because `\d` covers only 0 to 9.
describe.each<[string, RegExp, string[], string[]]>([
  [
    'emailRegex',
    emailRegex,
    [
      'first.last@example.ca',
      '"john doe"@example.com',
      'a@[123.45.67.890]',
      'x+y@mail.sub.example.org',
      'a@b-c.io',
    ],
    [
      'a..b@example.ca',
      '.ab@example.ca',
      'ab.@example.ca',
      'a@localhost',
      'a@example.c',
      'john doe@example.com',
      'a@@b.ca',
      '',
      'a@[1.2.3]',
      'a@b.ca ',
    ],
  ],
  ['onlyNumberRegex', onlyNumberRegex, ['0', '4165550000'], ['', '12 34', '+1416', '12a4', '١٢']],
  ['monthRegex', monthRegex, ['01', '09', '10', '12'], ['1', '00', '13', '123', 'ab']],
  ['yearReg', yearReg, ['00', '27', '99'], ['2027', '7', 'a7', '']],
])('%s', (_name, pattern, good, bad) => {
  test.each(good)('accepts %p', (text) => expect(pattern.test(text)).toBe(true));
  test.each(bad)('refuses %p', (text) => expect(pattern.test(text)).toBe(false));
});

describe('cutting patterns', () => {
  // Groups count from the right, so 15 digits leave 3 in front.
  test.each([
    ['1234567812345678', ['1234', '5678', '1234', '5678']],
    ['378282246310005', ['378', '2822', '4631', '0005']],
    ['1234', ['1234']],
  ])('card number %p splits into %p', (number, groups) => {
    expect(splitCardNumber(number)).toEqual(groups);
  });

  test('the same pattern can be used twice in a row', () => {
    // The pattern is global and shared, so a match position left over from this call would spoil
    // the next.
    splitCardNumber('12345678');
    expect(splitCardNumber('12345678')).toEqual(['1234', '5678']);
  });

  // Each capital gets its own space, so HST becomes single letters and the leading space stays.
  test.each([
    ['BaseFare', ' base fare'],
    ['HST', ' h s t'],
    ['tip', 'tip'],
  ])('receipt key %p reads %p', (key, words) => expect(pascalCaseToSentence(key)).toBe(words));
});
