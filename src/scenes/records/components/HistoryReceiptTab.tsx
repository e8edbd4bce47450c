import React from 'react';
import { ScrollView, View } from 'react-native';

import { DashedLine } from '@/framework/components';
import { QuentaStyleSheet } from '@/framework/style';

import { cadText, ReceiptLine, ReceiptRecord, receiptRows } from '../../shared/receipt';
import type { HistoryTabProps } from './HistoryDetailsTab';

const totals = ['SubTotal', 'HST', 'Total'] as const;

export type TripReceiptRow = { key: string; title: string; value: string };

// The priced rows of a past trip; a promotion is a deduction, the status is shown as it is.
export function tripReceiptRows(
  receipt: ReceiptRecord | null | undefined,
  getTranslation: (key: string) => string = (key) => key,
): TripReceiptRow[] {
  return receiptRows(receipt, totals).map(({ key, title, value }) => ({
    key,
    title: getTranslation(title),
    value:
      title.trim() === 'trip status'
        ? String(value)
        : cadText(key === 'Promotion' ? -Number(value) : value),
  }));
}

// An amount the receipt lacks, or one of 0, reads "?" in the totals.
export const totalText = (amount: unknown): string =>
  amount === null || amount === undefined || amount === 0 ? '?' : cadText(amount);

/** The receipt of a past trip: its priced rows, then subtotal, tax and total. */
export function HistoryReceiptTab({
  getTranslation,
  receipt,
}: HistoryTabProps & { receipt: ReceiptRecord | null | undefined }) {
  const rows = tripReceiptRows(receipt, getTranslation);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="HistoryReceiptTab">
      {rows.length > 0 ? (
        <View testID="HistoryReceiptTab.rows">
          {rows.map((row) => (
            <ReceiptLine key={row.key} title={row.title} value={row.value} />
          ))}
        </View>
      ) : null}
      <DashedLine style={styles.dashes} />
      <ReceiptLine
        title={getTranslation('subtotal')}
        value={totalText(receipt?.SubTotal)}
        kind="bold"
      />
      <ReceiptLine title={getTranslation('HST')} value={totalText(receipt?.HST)} />
      <ReceiptLine title={getTranslation('total')} value={totalText(receipt?.Total)} kind="total" />
    </ScrollView>
  );
}

const styles = QuentaStyleSheet.create({
  page: { paddingHorizontal: '24w', paddingVertical: '12h' },
  dashes: { marginTop: '16h', marginBottom: '6h' },
});

export default HistoryReceiptTab;
