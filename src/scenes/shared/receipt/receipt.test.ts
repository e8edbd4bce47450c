/*
 * Checks the receipt's data functions without rendering: how a record becomes rows and price
 * texts, and how missing totals become zeros.
 */
import { receiptAmounts } from './ReceiptLines';
import { cadText, receiptRows } from './receiptRows';

/**
 * Passed as `omit`, so the three totals and the status in the record below must not come back as
 * rows.
 */
const totals = ['SubTotal', 'HST', 'Total', 'tripStatus'];

describe('the ride receipt', () => {
  test('rows keep the record order, leave out nulls, totals and the type name, and keep 0', () => {
    const record = {
      __typename: 'TripReceipt',
      BaseFare: 12.5,
      WaitTime: null,
      BookingFee: 0,
      Transportation: 3,
      MoreOptions: 1.25,
      Promotion: null,
      SubTotal: 16.75,
      HST: 2.18,
      Total: 18.93,
      tripStatus: 'DESTINATION',
    };
    expect(receiptRows(record, totals).map(({ title, value }) => [title, cadText(value)])).toEqual([
      [' base fare', '$12.5 CAD'],
      [' booking fee', '$0 CAD'],
      [' transportation', '$3 CAD'],
      [' more options', '$1.25 CAD'],
    ]);
  });

  // Each case pairs a record with its expected amounts; the last has no record at all.
  test.each([
    [
      { SubTotal: 10, HST: 1.3, Total: 11.3 },
      { SubTotal: 10, HST: 1.3, Total: 11.3 },
    ],
    [
      { SubTotal: null, HST: undefined, Total: 7 },
      { SubTotal: 0, HST: 0, Total: 7 },
    ],
    [null, { SubTotal: 0, HST: 0, Total: 0 }],
  ])('totals of %j', (record, amounts) => {
    expect(receiptAmounts(record as never)).toEqual(amounts);
    // The printed form is checked too, since a null let through would read "$null CAD".
    expect(
      Object.values(receiptAmounts(record as never))
        .map(cadText)
        .join(),
    ).not.toMatch(/null|undefined/);
  });
});
