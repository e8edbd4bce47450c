/*
 * Checks the texts the care screens derive from server data: transaction rows, the coupon's
 * discount line and the notification time. The functions are called directly, without rendering a
 * screen. The table cases list inputs beside expected results, so a new case is usually one more
 * row.
 */
import { discountLine } from '../shared/PromotionCoupon';
import { notificationTime } from './Notification/components/NotificationItem';
import { mapApiDataToTransactionsData } from './Transaction/transactionRows';

describe('transaction rows', () => {
  // A complete paid trip that each case overrides in part. The times carry no zone and are read as
  // local time, so the expected hours are the same on a machine in another zone.
  const payment = {
    _id: 'p1',
    for: 'TRIP',
    status: 'PAID',
    amount: 7.5,
    description: null,
    trip: { origin: { address: '100 Queen St W' }, tripType: 'RIDE' },
    shop: null,
    createdAt: '2026-12-01T10:00:00',
    transactionId: { _id: 't', paidAt: '2026-12-02T14:05:00' },
  };
  // Each row holds a name, the fields to override and the expected part of the result. The unpaid
  // order clears transactionId, which makes the date fall back to createdAt, 1 December instead of
  // 2 December.
  test.each([
    [
      'a paid trip',
      {},
      {
        title: 'trip cost',
        situation: 'successful',
        description: '100 Queen St W',
        Date: '2 Dec 2026',
        Time: '14:05 pm',
        cost: '7.50',
      },
    ],
    [
      'an unpaid order with its shop',
      {
        for: 'ORDER',
        status: 'UNPAID',
        trip: null,
        shop: { _id: 's', address: '22 Baldwin St' },
        transactionId: null,
      },
      {
        title: 'order cost',
        situation: 'pending',
        description: '22 Baldwin St',
        Date: '1 Dec 2026',
        Time: '10:00 am',
      },
    ],
    [
      'a failed one with its own description',
      { status: 'FAILED', description: 'tip', amount: '12' },
      { situation: 'unsuccessful', description: 'tip', cost: '12.00' },
    ],
    ['no text anywhere', { trip: null, description: '' }, { description: null }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares only the listed fields, so the payment's own fields carried along in
    // the row do not fail a case.
    expect(mapApiDataToTransactionsData({ ...payment, ...fields })).toMatchObject({
      id: 'p1',
      ...expected,
    });
  });
});

describe('the coupon discount line', () => {
  // A percent of 0 or null gives an empty discount, and a maximum of 0 or null leaves out the "up
  // to" part.
  test.each([
    [20, 5, '20% discount', ' (up to 5 CAD$) for your next purchase'],
    [15, 0, '15% discount', ' for your next purchase'],
    [15, null, '15% discount', ' for your next purchase'],
    [0, 3, '', ' (up to 3 CAD$) for your next purchase'],
    [null, null, '', ' for your next purchase'],
  ])('percent %p, maximum %p', (percent, maximum, discount, rest) => {
    expect(discountLine(percent, maximum)).toEqual({ discount, rest });
  });
});

test('a notification time: 12-hour clock, then day, month without zero and year', () => {
  expect(notificationTime('2021-03-03T14:05:00')).toBe('02:05 PM - 03/3/2021');
  expect(notificationTime(null)).toBe('');
});
