/*
 * Shows an order's remaining time and its address as two cards. `minutesLeft` turns an estimate
 * into whole minutes, which a caller can pass in as `deliveryTime`; `deliveryTimeText` turns those
 * into the wording and a late flag, and the card colours the text by that flag. The card itself
 * does not read the clock, so the time moves on only when a new `deliveryTime` is passed.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import { OrderStatus } from '../base/shopFamily';
import { convertMinutesToHoursAndMinutesString } from '../helpers/ShopTimeUtils';

type Props = {
  address?: string;
  /** Whole minutes; negative when late; none when nothing gives an estimate. */
  deliveryTime?: number | null;
  status?: OrderStatus | string | null;
  /**
   * Without a handler the address card is disabled.
   */
  onPress?: () => void;
  /**
   * Only an explicit false counts as outside; while it is undefined no warning shows.
   */
  isInZone?: boolean;
  isFromCheckout?: boolean;
  deliveryByMyself?: boolean;
  getTranslation?: (key: string) => string;
};

/**
 * The time card is left out for these. A missing or unfamiliar status is not in the list, so the
 * time still shows.
 */
const ended: string[] = [
  OrderStatus.DELIVERED,
  OrderStatus.FINISHED_DUE_TO_NOT_PAYING,
  OrderStatus.REJECTED,
];

/** Whole minutes from 20 s ago to the estimate, cut toward zero; none without an estimate. */
export function minutesLeft(estimate: unknown, now: number = Date.now()): number | null {
  // Checked first because dayjs reads undefined as the current moment and 0 as 1970, which would
  // pass for real estimates.
  if (estimate == null || estimate === '' || estimate === 0) return null;
  const at = dayjs(estimate as string | number);
  if (!at.isValid()) return null;
  // An estimate 24 min 40 s ahead gives exactly 25. Cutting toward zero makes 0 cover everything
  // from just under 40 s ahead to just under 80 s late; at 80 s late it becomes -1.
  return Math.trunc((at.valueOf() - (now - 20000)) / 60000);
}

/** The time as the card writes it: "25 minutes", or how late, "01:15 delayed". */
export function deliveryTimeText(
  minutes: number | null | undefined,
  t: (key: string) => string = (key) => key,
): { text: string; late: boolean } {
  // No usable number gives an empty text, so the card keeps its label and shows no time.
  if (minutes == null || !Number.isFinite(minutes)) return { text: '', late: false };
  if (minutes > 0) return { text: `${minutes} ${t('minutes')}`, late: false };
  return {
    text: `${convertMinutesToHoursAndMinutesString(minutes)} ${t('delayed')}`,
    late: minutes < 0,
  };
}

/** When the order comes (unless it is over) and where it goes. */
export function DeliveryInfoCard(props: Props) {
  const t = props.getTranslation ?? ((key: string) => key);
  const time = deliveryTimeText(props.deliveryTime, t);
  // The warning needs all three: opened from checkout, a point known to be outside, and an order
  // the customer does not collect, since then the address plays no part.
  const outOfZone = props.isFromCheckout && props.isInZone === false && !props.deliveryByMyself;
  return (
    <View testID="DeliveryInfoCard">
      {ended.includes(String(props.status)) ? null : (
        <View style={styles.card}>
          <AppIcon name="hold-time" color={colors.text} size="22i" />
          <View style={styles.texts}>
            <AppText style={styles.label}>
              {t(props.deliveryByMyself ? 'preparation time:' : 'preparation & delivery time:')}
            </AppText>
            <AppText
              style={[styles.value, time.late && styles.late]}
              testID="DeliveryInfoCard.time"
            >
              {time.text}
            </AppText>
          </View>
        </View>
      )}
      <Pressable
        style={styles.card}
        onPress={props.onPress}
        disabled={!props.onPress}
        testID="DeliveryInfoCard.address"
      >
        <AppIcon name="map-pin" color={colors.text} size="22i" />
        <View style={styles.texts}>
          <AppText style={styles.label}>{t('delivery address: ')}</AppText>
          {outOfZone ? (
            <View style={styles.warning}>
              <AppIcon name="warning-outline" color={colors.danger} size="16i" />
              <AppText style={styles.warningText}>
                {t('you are not in the order radius, please change your delivery address')}
              </AppText>
            </View>
          ) : null}
          <AppText style={styles.value}>
            {props.deliveryByMyself ? t('by customer') : (props.address ?? '')}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `late` holds only a colour because it is laid over `value`, whose font and margin stay.
 */
const styles = QuentaStyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: '6h',
    padding: '12w',
    borderRadius: '8w',
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, marginLeft: '10w' },
  label: { color: colors.textMuted, font: typeRamp.caption },
  value: { color: colors.text, font: typeRamp.labelStrong, marginTop: '2h' },
  late: { color: colors.danger },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: '4h' },
  warningText: { flex: 1, marginLeft: '4w', color: colors.danger, font: typeRamp.caption },
});
