/*
 * Draws a receipt from plain values: one component lays out a title beside its value, and the row
 * list, the totals and the whole trip body are built on it. Rows come ready from receiptRows,
 * while receiptAmounts turns a loose record into the numbers that the totals need. Amounts pass
 * through cadText unrounded, and titles are translated here with the caller's getTranslation.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, CheckedSvg, DashedLine } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { cadText, type ReceiptRow } from './receiptRows';

/**
 * Each kind doubles as a key of `styles` below, so a new kind needs a text style of the same name.
 */
type LineKind = 'plain' | 'bold' | 'total';

export function ReceiptLine({
  title,
  value,
  kind = 'plain',
  testID,
}: {
  title: string;
  value: string;
  kind?: LineKind;
  testID?: string;
}) {
  const text = styles[kind];
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={text}>{title}</AppText>
      <AppText style={text}>{value}</AppText>
    </View>
  );
}

/**
 * The priced rows of a receipt, each "$<amount> CAD" as the server gave it; a trip status row
 * reads " trip status" with the status itself.
 */
export function ReceiptRows({
  rows,
  getTranslation,
}: {
  rows: ReceiptRow[];
  getTranslation: (text: string) => string;
}) {
  // The status title is trimmed before translation and gets its blank back afterwards, so it is
  // looked up as "trip status"; price titles are looked up with their leading blank, as in " base
  // fare".
  return (
    <View testID="ReceiptRows">
      {rows.map((row) =>
        row.key === 'tripStatus' ? (
          <ReceiptLine
            key={row.key}
            title={` ${getTranslation(row.title.trim())}`}
            value={` ${String(row.value)}`}
            testID="ReceiptRows.tripStatus"
          />
        ) : (
          <ReceiptLine key={row.key} title={getTranslation(row.title)} value={cadText(row.value)} />
        ),
      )}
    </View>
  );
}

export type ReceiptAmounts = { SubTotal: number; HST: number; Total: number };

/** Subtotal, tax and total; an amount not known yet reads $0 CAD. */
export function ReceiptTotals({
  amounts,
  getTranslation,
}: {
  amounts: ReceiptAmounts;
  getTranslation: (text: string) => string;
}) {
  // These titles keep the leading blank that receiptTitle gives the other rows, and the blank is
  // part of the text handed to getTranslation.
  return (
    <View testID="ReceiptTotals">
      <ReceiptLine
        title={getTranslation(' subtotal')}
        value={cadText(amounts.SubTotal)}
        kind="bold"
      />
      <ReceiptLine title={getTranslation(' HST')} value={cadText(amounts.HST)} />
      <ReceiptLine title={getTranslation(' total')} value={cadText(amounts.Total)} kind="total" />
    </View>
  );
}

/** The body of a finished trip's receipt: the check, "receipt", its rows, a dashed rule, the totals. */
export function TripReceiptBody({
  rows,
  amounts,
  getTranslation,
  drawingStyle,
}: {
  rows: ReceiptRow[];
  amounts: ReceiptAmounts;
  getTranslation: (text: string) => string;
  drawingStyle?: StyleProp<ViewStyle>;
}) {
  // `drawingStyle` stands last in the array, so a caller's size or margin wins over the default of
  // the drawing.
  return (
    <>
      <CheckedSvg style={[styles.drawing, drawingStyle]} />
      <AppText style={styles.caption}>{getTranslation('receipt')}</AppText>
      <ReceiptRows rows={rows} getTranslation={getTranslation} />
      <DashedLine dashes={70} style={styles.dashes} />
      <ReceiptTotals amounts={amounts} getTranslation={getTranslation} />
    </>
  );
}

/** The three totals of a receipt record; a missing or null amount keeps its 0. */
export function receiptAmounts(record: Record<string, unknown> | null | undefined): ReceiptAmounts {
  // Only finite numbers pass: the text "12.5", NaN and Infinity read 0 too, so a total cannot
  // print as "$null CAD" or "$NaN CAD".
  const amount = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    SubTotal: amount(record?.SubTotal),
    HST: amount(record?.HST),
    Total: amount(record?.Total),
  };
}

const styles = QuentaStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '10h' },
  plain: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  bold: { color: colors.text, font: { size: '14f', weight: 'Bold' } },
  total: { color: colors.text, font: { size: '20f', weight: 'Bold' } },
  drawing: { width: '64w', height: '64w', alignSelf: 'center' },
  caption: {
    alignSelf: 'center',
    marginTop: '8h',
    marginBottom: '12h',
    color: colors.text,
    font: { size: '16f', weight: 'SemiBold' },
  },
  dashes: { marginTop: '16h', marginBottom: '6h' },
});
