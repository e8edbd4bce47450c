/*
 * Pins what the order parts show: the receipt's lines with their money texts, and the delivery
 * card's time, zone warning and self-pickup wording. The receipt cases render and compare all
 * lines at once, while the time cases call the card's two helpers directly against a fixed clock.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeliveryInfoCard, deliveryTimeText, minutesLeft } from './DeliveryInfoCard';
import { OrderReceipt } from './OrderReceipt';

/**
 * Reads the rendered lines as arrays of strings. It relies on each line having several child
 * elements with a plain string inside, so wrapping a text in another element breaks it.
 */
const shownLines = () =>
  screen
    .queryAllByTestId(/^OrderReceipt\./)
    .map((line) =>
      (line.props.children as React.ReactElement<{ children: string }>[]).map(
        (text) => text.props.children,
      ),
    );

describe('OrderReceipt', () => {
  test.each([
    [
      'rows present and not 0, deductions marked',
      {
        receipt: [
          { id: 1, name: 'cart', value: 27.5 },
          { id: 3, name: 'discount', value: 5 },
          { id: 4, name: 'promotions', value: 2 },
        ],
        subtotal: 20.5,
      },
      [
        ['cart', '$27.50CAD'],
        ['discount', '-$5.00CAD'],
        ['promotions', '-$2.00CAD'],
        ['subtotal', '$20.50CAD'],
      ],
    ],
    [
      'a row of 0 or none is left out, a subtotal of 0 too',
      {
        receipt: [
          { id: 1, name: 'cart', value: 10 },
          { id: 3, name: 'discount', value: 0 },
          { id: 4, name: 'promotions', value: null },
        ],
        subtotal: 0,
      },
      [['cart', '$10.00CAD']],
    ],
    [
      'the fixed rows in order; the delivery promotion carries no minus',
      { subtotal: 22.5, HST: 3.58, delivery: 5, deliveryPromotionDiscount: 1.5, total: 31.08 },
      [
        ['subtotal', '$22.50CAD'],
        ['HST', '$3.58CAD'],
        ['delivery', '$5.00CAD'],
        ['zarvo promotion', '$1.50CAD'],
        ['total', '$31.08CAD'],
      ],
    ],
  ])('%s', (_case, props, lines) => {
    render(<OrderReceipt {...props} />);
    // Comparing the whole list also catches a line too many or one out of order.
    expect(shownLines()).toEqual(lines);
  });
});

describe('DeliveryInfoCard times', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  const at = (seconds: number) => new Date(now + seconds * 1000).toISOString();
  // A late estimate of exactly 75 minutes reads 01:14 but 30 seconds more gives 01:15, and 30
  // seconds ahead already reads as delayed with `late` false. `minutesUntil` and
  // `remainingTimeText` round and word these differently, so they can't stand in here.
  test.each([
    ['25 min 10 s ahead', at(25 * 60 + 10), '25 minutes', false],
    ['30 s ahead', at(30), '00:00 delayed', false],
    ['75 min 30 s late', at(-(75 * 60 + 30)), '01:15 delayed', true],
    ['75 min late', at(-75 * 60), '01:14 delayed', true],
  ])('%s', (_case, estimate, text, late) => {
    expect(deliveryTimeText(minutesLeft(estimate, now))).toEqual({ text, late });
  });

  // An estimate of 0 counts as none, not as a moment in 1970.
  test('no estimate gives no time; an estimate in milliseconds reads alike', () => {
    expect(minutesLeft(null, now)).toBeNull();
    expect(minutesLeft(0, now)).toBeNull();
    expect(minutesLeft(now + 25 * 60000 + 10000, now)).toBe(25);
  });

  // One card is rerendered through three sets of props. The last passes a time of 5, so it is the
  // status DELIVERED that removes the time line.
  test('out of zone: the warning for a delivery, "by customer" and none for self pickup', () => {
    const warning = 'you are not in the order radius, please change your delivery address';
    const { rerender } = render(
      <DeliveryInfoCard
        address="100 Queen St W"
        deliveryTime={25}
        isInZone={false}
        isFromCheckout
      />,
    );
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByText('preparation & delivery time:')).toBeTruthy();
    rerender(
      <DeliveryInfoCard
        address="100 Queen St W"
        deliveryTime={25}
        isInZone={false}
        isFromCheckout
        deliveryByMyself
      />,
    );
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.getByText('by customer')).toBeTruthy();
    expect(screen.getByText('preparation time:')).toBeTruthy();
    rerender(<DeliveryInfoCard address="a" deliveryTime={5} status="DELIVERED" />);
    expect(screen.queryByTestId('DeliveryInfoCard.time')).toBeNull();
  });
});
