/*
 * Draws one payment as a card: title and status badge on top, an optional description, then date,
 * time and cost. The texts arrive ready formatted from the row mapping, so the card only decides
 * what to leave out. The situation picks the badge, whose style name in turn picks the colour and
 * width from the style sheet below.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { TransactionRow } from '../transactionRows';

/**
 * The keys are the situation values of TransactionRow, and each style names an entry of the style
 * sheet below. Renaming one side alone loses the badge or its colour. An entry without an icon
 * draws its text only.
 */
const badges: Record<string, { style: string; icon?: string }> = {
  successful: { style: 'successful', icon: 'check-circle' },
  unsuccessful: { style: 'unsuccessful' },
  pending: { style: 'pending', icon: 'hour-glass' },
};

type Props = Pick<TransactionRow, 'title' | 'situation' | 'description' | 'Date' | 'Time' | 'cost'>;

/**
 * A null or empty description takes no space. The cost is already a string with two decimals, so
 * '7.50' reads "$7.50 CAD".
 */
export function TransactionCard({ title, situation, description, Date, Time, cost }: Props) {
  // The record is keyed by plain strings, so a situation without an entry gives undefined and the
  // card is drawn without a badge.
  const badge = badges[situation];
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.title}>{title}</AppText>
        {badge ? (
          <View style={[styles.badge, styles[badge.style as 'pending']]}>
            {badge.icon ? <AppIcon name={badge.icon} size="10i" color={colors.white} /> : null}
            <AppText style={styles.situation}>{situation}</AppText>
          </View>
        ) : null}
      </View>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <View style={styles.bottom}>
        <View style={styles.when}>
          <AppText style={styles.date}>{Date}</AppText>
          <AppText style={styles.time}>{Time}</AppText>
        </View>
        <AppText style={styles.cost}>{`$${cost} CAD`}</AppText>
      </View>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  card: { width: '312w', alignSelf: 'center', marginVertical: '15h' },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.text, font: { size: '18f', weight: 'SemiBold' } },
  badge: {
    marginLeft: '23w',
    height: '18h',
    borderRadius: '9h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successful: { width: '70w', backgroundColor: colors.success },
  unsuccessful: { width: '77w', backgroundColor: colors.failure },
  pending: { width: '77w', backgroundColor: colors.pending },
  situation: { color: colors.white, marginLeft: '3w', font: { size: '10f', weight: 'Bold' } },
  description: {
    color: colors.textMuted,
    marginTop: '6h',
    font: { size: '14f', weight: 'Regular' },
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '8h' },
  when: { flexDirection: 'row', alignItems: 'baseline' },
  date: { color: colors.text, marginRight: '8w', font: { size: '14f', weight: 'Medium' } },
  time: { color: colors.textMuted, font: { size: '12f', weight: 'Regular' } },
  cost: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
});

export default TransactionCard;
