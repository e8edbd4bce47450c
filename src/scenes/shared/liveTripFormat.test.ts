/*
 * Pins down the texts shown during a live trip and the shape of a cancel request, mostly as tables
 * of input and expected result. Many rows cover missing values, since the formatters must give a
 * usable text for null or undefined and not throw.
 */
import { cancelRequest, reasonOptions } from './CancelReasonSheet/reasons';
import {
  carLine,
  carTypeName,
  plateParts,
  priceText,
  ratingText,
  rideTitles,
  titleOfState,
} from './liveTripFormat';

describe('live trip formatters', () => {
  // 4.66 becomes 46.6, rounds to 47 and reads 4.7. Zero, null and undefined all count as no
  // rating, and the leading blank of " new driver" is part of the text.
  test.each([
    [4.66, '4.7'],
    [5, '5'],
    [0, ' new driver'],
    [undefined, ' new driver'],
    [null, ' new driver'],
  ])('a rating of %j reads %j', (rate, text) => expect(ratingText(rate)).toBe(text));

  // The cuts are by position, not by letters and digits: "AB1" fits wholly in the first part, and
  // of nine characters the last two are dropped.
  test.each([
    ['CBXR123', ['CBXR', '123']],
    ['AB1', ['AB1', '']],
    ['ABCDEFGHI', ['ABCD', 'EFG']],
    [undefined, ['', '']],
  ])('the plate %j in two parts', (plate, parts) => expect(plateParts(plate)).toEqual(parts));

  test.each([
    ['CARGO_VAN_XL', 'CARGO VAN_XL'],
    ['SCOOTER', 'SCOOTER'],
    [undefined, ''],
  ])('the car type %j reads %j', (type, name) => expect(carTypeName(type)).toBe(name));

  test('the car line and the price', () => {
    const car = {
      brand: { name: 'Toyota' },
      model: { name: 'Camry' },
      manufacturingYear: 2021,
      color: { name: 'white' },
    };
    expect(carLine(car)).toBe('Toyota Camry 2021 - white');
    expect(carLine(null)).toBe('');
    // Zero is a real price and is shown; only a missing one gives an empty text.
    expect(priceText(12.5)).toBe('$12.5 CAD');
    expect(priceText(0)).toBe('$0 CAD');
    expect(priceText(null)).toBe('');
  });

  // A null in the table means no title and must not turn into the fallback. RESERVED isn't listed,
  // so it does get the fallback.
  test.each([
    ['ACCEPTED', 'Your agent is on the way!'],
    ['ARRIVED', 'Your ride has arrived.'],
    ['WAITING', null],
    ['PICKED_UP', 'Toward your destination ...'],
    ['DESTINATION', null],
    ['RESERVED', 'Your ride is on the way!'],
    [undefined, 'Your ride is on the way!'],
  ])('the title in %s', (state, title) =>
    expect(titleOfState(state, rideTitles, 'Your ride is on the way!')).toBe(title),
  );
});

describe('the cancel request', () => {
  // The choice decides the field: a server reason or no choice goes out as `reasonId`, and only
  // the number 0 sends the typed text as `reason`. Text typed with nothing chosen is left out.
  test.each([
    ['nothing chosen', null, 'typed', { tripId: 't1', reasonId: null }],
    ['a server reason', 'reason-1', '', { tripId: 't1', reasonId: 'reason-1' }],
    ['other reasons, typed', 0, 'too slow', { tripId: 't1', reason: 'too slow' }],
    ['other reasons, nothing typed', 0, '', { tripId: 't1', reason: '' }],
  ])('%s', (_name, chosen, typed, request) => {
    expect(cancelRequest('t1', chosen, typed)).toEqual(request);
  });

  test('the options end with "other reasons", the only number id', () => {
    expect(reasonOptions([{ _id: 'a', title: 'late' }])).toEqual([
      { id: 'a', label: 'late' },
      { id: 0, label: 'other reasons' },
    ]);
    expect(reasonOptions(null)).toEqual([{ id: 0, label: 'other reasons' }]);
  });
});
