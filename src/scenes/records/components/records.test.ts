/*
 * Checks the plain functions behind the trip history and the ticket forms, without rendering
 * anything. The groups follow the data: a trip record as delivered, the rows and total of its
 * receipt, then the form checks and the ticket built from a filled form. Most cases are tables of
 * input and expected result, so a new edge case is usually one more line.
 */
import {
  accidentDateText,
  checkAccident,
  checkDriverMessage,
  checkServiceAnimal,
  checkTicketMessage,
  EMPTY_FIELD,
  EMPTY_MESSAGE,
  NO_DRIVER,
  objectTicket,
  accidentRecord,
  ticketTitle,
} from './ticketForms';
import { tripReceiptRows, totalText } from './HistoryReceiptTab';
import { ordinal, PastTrip, rewriteTripRecord, shownDestinations } from './tripRecord';

// Jest lifts this call above the imports, so the modules under test already see the replaced get.
// It answers every key with the same address, which fixes the expected results; the rest of the
// environment module stays real.
jest.mock('@/framework/environment', () => ({
  ...jest.requireActual('@/framework/environment'),
  get: () => 'https://files.zarvo.test',
}));

describe('a past trip as a page delivers it', () => {
  const carType = { _id: 't', type: 'ECONOMY', logoUrl: '/images/cars/economy.png' };
  // The image paths differ on purpose: 'images/sam.png' has no leading slash and the others have
  // one. Both kinds must end up with exactly one slash after the server address.
  const base: PastTrip = {
    _id: 'trip-1',
    driver: { _id: 'd', fullName: 'Sam', profileImageUrl: 'images/sam.png' },
    car: { _id: 'c', carType },
    staticMapImageUrl: '/images/maps/trip-1.png',
    cost: 12.5,
  };
  test.each<[string, Partial<PastTrip>, Partial<PastTrip>]>([
    [
      'paths become server addresses',
      {},
      {
        driver: {
          _id: 'd',
          fullName: 'Sam',
          profileImageUrl: 'https://files.zarvo.test/images/sam.png',
        },
        car: {
          _id: 'c',
          carType: { ...carType, logoUrl: 'https://files.zarvo.test/images/cars/economy.png' },
        },
        staticMapImageUrl: 'https://files.zarvo.test/images/maps/trip-1.png',
      },
    ],
    ['a null driver stays null', { driver: null }, { driver: null }],
    [
      'a car without a car type stays as it is',
      { car: { _id: 'c', carType: null } },
      { car: { _id: 'c', carType: null } },
    ],
    [
      'an address that begins with http is kept',
      { staticMapImageUrl: 'http://maps.example/1.png' },
      { staticMapImageUrl: 'http://maps.example/1.png' },
    ],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject ignores fields that are not listed, so each case names just what it is about.
    // The cost is added to every case to show that a field without a path comes through unchanged.
    expect(rewriteTripRecord({ ...base, ...fields })).toMatchObject({ ...expected, cost: 12.5 });
  });

  test('a trip whose car is null keeps no car at all', () => {
    // Tests for the key itself, because a car key holding undefined would pass a toEqual
    // comparison. A null driver behaves differently and stays in the record as null.
    expect('car' in rewriteTripRecord({ ...base, car: null })).toBe(false);
  });

  test('the stop marked -1 is left out, the others keep their order', () => {
    const stops = [
      { order: 2, address: 'b' },
      { order: -1, address: 'x' },
      { order: 1, address: 'a' },
    ];
    // The result is 'b', 'a' although their orders are 2 and 1: stops are filtered, not sorted.
    expect(
      shownDestinations({ _id: 't', destinations: stops }).map((stop) => stop.address),
    ).toEqual(['b', 'a']);
  });

  // The last digit picks the ending, except for 11, 12 and 13, which take 'th'. The 111 row shows
  // that the exception looks at the last two digits, while 21 and 22 return to the normal rule.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
  ])('parcel %i is the %s', (position, text) => expect(ordinal(position)).toBe(text));
});

describe('receipt rows', () => {
  test('the example receipt: a blank before every capital, the promotion negated, the status as text', () => {
    // Null and undefined amounts give no row, but 0 does. SubTotal, HST, Total and __typename are
    // left out as well. The blank before every capital explains the leading blank in ' base fare';
    // 'trip status' has none because its key starts with a small letter.
    const receipt = {
      BaseFare: 10,
      WaitTime: null,
      BookingFee: 2,
      Transportation: 0,
      MoreOptions: undefined,
      Promotion: 3,
      SubTotal: 9,
      HST: 1.17,
      Total: 10.17,
      tripStatus: 'DESTINATION',
      __typename: 'TripReceipt',
    };
    expect(tripReceiptRows(receipt)).toEqual([
      { key: 'BaseFare', title: ' base fare', value: '$10 CAD' },
      { key: 'BookingFee', title: ' booking fee', value: '$2 CAD' },
      { key: 'Transportation', title: ' transportation', value: '$0 CAD' },
      { key: 'Promotion', title: ' promotion', value: '$-3 CAD' },
      { key: 'tripStatus', title: 'trip status', value: 'DESTINATION' },
    ]);
  });

  // A total of 0 reads '?', unlike a receipt row, where 0 reads '$0 CAD'.
  test.each([
    [null, '?'],
    [undefined, '?'],
    [0, '?'],
    [1.17, '$1.17 CAD'],
    [12, '$12 CAD'],
    [-2, '$-2 CAD'],
  ])('a total of %p reads %p', (amount, text) => expect(totalText(amount)).toBe(text));

  test.each([null, undefined, {}])('no receipt yet (%p) gives no rows', (receipt) => {
    expect(tripReceiptRows(receipt)).toEqual([]);
  });
});

describe('trip form checks', () => {
  const filled = { date: '05 Mar 2027', time: '14:00', location: 'King St', injuredText: 'no' };
  // A single blank counts as filled, so the checks do not trim. As soon as one field is empty, all
  // four error keys come back, with '' for the fields that are fine; null means the whole form
  // passes.
  test.each([
    ['all filled', filled, null],
    ['blanks only pass', { date: ' ', time: ' ', location: ' ', injuredText: ' ' }, null],
    [
      'nothing filled',
      { date: null, time: '', location: '', injuredText: '' },
      {
        errorDate: EMPTY_FIELD,
        errorTime: EMPTY_FIELD,
        errorLocation: EMPTY_FIELD,
        errorInjured: EMPTY_FIELD,
      },
    ],
    [
      'only the time missing',
      { ...filled, time: '' },
      { errorDate: '', errorTime: EMPTY_FIELD, errorLocation: '', errorInjured: '' },
    ],
  ])('accident: %s', (_name, fields, errors) => expect(checkAccident(fields)).toEqual(errors));

  test.each([
    ['', 'x', { errorSubject: EMPTY_FIELD, errorText: '' }],
    ['yes', '', { errorSubject: '', errorText: EMPTY_FIELD }],
    ['any text', 'details', null],
  ])('service animal %p / %p', (subject, text, errors) =>
    expect(checkServiceAnimal(subject, text)).toEqual(errors),
  );

  // The first row has neither driver nor text and expects the driver alert, which pins the order:
  // the driver is checked before the text.
  test.each([
    [undefined, '', { alert: NO_DRIVER }],
    [null, 'hello', { alert: NO_DRIVER }],
    ['', 'hello', { alert: NO_DRIVER }],
    ['driver-1', '', { MessageError: EMPTY_MESSAGE }],
    ['driver-1', ' ', null],
  ])('driver message to %p with %p', (driverId, text, check) =>
    expect(checkDriverMessage(driverId, text)).toEqual(check),
  );

  test('a support ticket refuses only the empty text and is titled by its topic', () => {
    expect(checkTicketMessage('')).toEqual({ MessageError: EMPTY_MESSAGE });
    expect(checkTicketMessage('  ')).toBeNull();
    // The double blank inside the last title is intended: a topic is used letter for letter, and
    // just a missing or empty one gets the default.
    expect([
      ticketTitle(undefined),
      ticketTitle(''),
      ticketTitle("my driver's  behavior made me feel unsafe"),
    ]).toEqual(['involve ZARVO', 'involve ZARVO', "my driver's  behavior made me feel unsafe"]);
  });

  test('an accident report is compact JSON with the keys in order', () => {
    const variables = objectTicket(
      'I was involved in an accident',
      accidentRecord({ ...filled, time: '14:00' }),
      'trip-1',
    );
    // messageText is compared as a string, so the order of its keys and the lack of blanks count.
    // The order of the outer keys does not matter to toEqual.
    expect(variables).toEqual({
      conversationTitle: 'I was involved in an accident',
      messageType: 'Object',
      messageText: '{"date":"05 Mar 2027","time":"14:00","location":"King St","injuredText":"no"}',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
      tripId: 'trip-1',
    });
  });

  test('the accident date reads day, month and year', () => {
    // Months count from 0, so 2 is March. The late hour guards the local day: in a zone behind
    // UTC, 23:30 on the 5th is already the 6th in UTC.
    expect(accidentDateText(new Date(2027, 2, 5, 23, 30))).toBe('05 Mar 2027');
  });
});
