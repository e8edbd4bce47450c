/*
 * Prints an order's amounts as lines of name and money, each formatted by `shopMoney`. The
 * caller's `receipt` rows come first in their given order, then an optional dashed line, then the
 * fixed sums. Both groups pass through `shown`, which drops empty amounts, and through `line`,
 * which draws them. Nothing is added up here: the total is printed as received.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, DashedLine } from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import { shopMoney } from '../helpers/productTexts';

/**
 * `id` becomes the React key and part of the test id, so it must be unique within a receipt.
 */
export type ReceiptRow = { id: number; name: string; value?: number | null };

type Props = {
  title?: string;
  receipt?: ReceiptRow[];
  subtotal?: number | null;
  HST?: number | null;
  delivery?: number | null;
  deliveryPromotionDiscount?: number | null;
  total?: number | null;
  dash?: boolean;
  boldSubtotal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  getTranslation?: (key: string) => string;
};

/**
 * Zero, missing and non-finite amounts get no line, so an order without delivery cost has no
 * delivery row. The type guard lets the callers pass the value on as a number.
 */
const shown = (value?: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Discounts read as deductions; the delivery promotion stands as it is.
export const isDeduction = (name: string) =>
  name !== 'zarvo promotion' && (name.includes('discount') || name.includes('promotion'));

/** An order's money: the named rows, then subtotal, HST, delivery, its promotion and the total. */
export function OrderReceipt(props: Props) {
  const t = props.getTranslation ?? ((key: string) => key);
  // `minus` only puts a sign before the formatted text: a "discount" row of 5 is passed on as 5
  // and reads as a deduction.
  const line = (key: string, name: string, value: number, nameStyle: object, minus = false) => (
    <View key={key} style={styles.row} testID={`OrderReceipt.${key}`}>
      <AppText style={nameStyle}>{t(name)}</AppText>
      <AppText style={nameStyle}>{`${minus ? '-' : ''}${shopMoney(value, t)}`}</AppText>
    </View>
  );
  // The array order is the printed order. Each name serves as key, test id and translation key, so
  // renaming one changes all three.
  const fixed: [string, number | null | undefined, object][] = [
    ['subtotal', props.subtotal, props.boldSubtotal ? styles.large : styles.semiBold],
    ['HST', props.HST, styles.regular],
    ['delivery', props.delivery, styles.regular],
    ['zarvo promotion', props.deliveryPromotionDiscount, styles.regular],
    ['total', props.total, styles.large],
  ];
  return (
    <View style={[styles.container, props.containerStyle]} testID="OrderReceipt">
      {props.title ? <AppText style={styles.title}>{t(props.title)}</AppText> : null}
      {(props.receipt ?? []).map((row) =>
        shown(row.value)
          ? line(String(row.id), row.name, row.value, styles.regular, isDeduction(row.name))
          : null,
      )}
      {props.dash ? <DashedLine style={styles.dash} /> : null}
      {fixed.map(([name, value, style]) => (shown(value) ? line(name, name, value, style) : null))}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  container: { paddingVertical: '8h' },
  title: { color: colors.text, font: typeRamp.display, marginBottom: '8h' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '4h',
  },
  regular: { color: colors.text, font: typeRamp.label },
  semiBold: { color: colors.text, font: typeRamp.labelStrong },
  large: { color: colors.text, font: typeRamp.display },
  dash: { marginVertical: '8h' },
});
