/*
 * Renders the rows that receiptRows builds and checks that a text status escapes the price format,
 * while numbers go through it.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ReceiptRows } from './ReceiptLines';
import { receiptRows } from './receiptRows';

test('the trip status row reads the status itself; every other row is a price in CAD', () => {
  // BookingFee is 0 because a zero amount must still get its row; receiptRows drops null, not 0.
  const rows = receiptRows({ BaseFare: 12.5, tripStatus: 'DESTINATION', BookingFee: 0 });
  render(<ReceiptRows rows={rows} getTranslation={(text) => text} />);
  const status = within(screen.getByTestId('ReceiptRows.tripStatus'));
  expect(status.getByText(' trip status')).toBeTruthy();
  expect(status.getByText(' DESTINATION')).toBeTruthy();
  expect(screen.queryByText('$DESTINATION CAD')).toBeNull();
  expect(screen.getByText('$12.5 CAD')).toBeTruthy();
  expect(screen.getByText('$0 CAD')).toBeTruthy();
});
