import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, DashedLine } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { cadText, ReceiptRecord, receiptRows } from '../../shared/receipt';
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

function Row({ title, value, kind }: { title: string; value: string; kind?: 'bold' | 'total' }) {
  const text = kind === 'total' ? styles.total : kind === 'bold' ? styles.bold : styles.text;
  return (
    <View style={styles.row}>
      <AppText style={text}>{title}</AppText>
      <AppText style={text}>{value}</AppText>
    </View>
  );
}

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
            <Row key={row.key} title={row.title} value={row.value} />
          ))}
        </View>
      ) : null}
      <DashedLine style={styles.dashes} />
      <Row title={getTranslation('subtotal')} value={totalText(receipt?.SubTotal)} kind="bold" />
      <Row title={getTranslation('HST')} value={totalText(receipt?.HST)} />
      <Row title={getTranslation('total')} value={totalText(receipt?.Total)} kind="total" />
    </ScrollView>
  );
}

const styles = QuentaStyleSheet.create({
  page: { paddingHorizontal: '24w', paddingVertical: '12h' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '10h' },
  text: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  bold: { color: colors.text, font: { size: '14f', weight: 'Bold' } },
  total: { color: colors.text, font: { size: '20f', weight: 'Bold' } },
  dashes: { marginTop: '16h', marginBottom: '6h' },
});

export default HistoryReceiptTab;
