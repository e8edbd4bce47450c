/*
 * Draws the head of the order details page: tracking ID, shop name, creation date and time,
 * status, and a link to tracking. The raw date is checked before it is formatted, and missing
 * texts become empty strings. The status text comes from statusText, while its color is chosen
 * here from the raw status.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/framework/components';
import type { Styles } from '@/framework/screen';

import { statusText } from '../../helpers/orderTimes';
import type { ShopOrderDetailsStyle } from '../ShopOrderDetailsStyle';

/**
 * date is unknown because it comes straight from the order. onTrackingPress takes no arguments, so
 * it must already be bound to the order, as gotoOrderDetails(data) does.
 */
type Props = {
  id?: string | null;
  shopName?: string | null;
  date?: unknown;
  status?: string | null;
  statusColor: string;
  onTrackingPress: () => void;
  deliveryByMyself?: boolean | null;
  getTranslation: (key: string) => string;
  styles: Styles<ReturnType<typeof ShopOrderDetailsStyle>>;
};

/** The order's tracking ID, shop, date and status, and the way to its live tracking. */
export function StatusCard(props: Props) {
  const { styles, getTranslation } = props;
  // dayjs reads undefined as the current time, so without this check an order with no date would
  // appear to be placed now.
  const date = props.date == null ? null : dayjs(props.date as string | number);
  // An unreadable date becomes null here, which leaves both texts empty instead of showing dayjs's
  // "Invalid Date".
  const shown = date?.isValid() ? date : null;
  // The month has no leading zero but the day does, as in 3/05, and half past two in the afternoon
  // reads 02:30PM. The tracking link is hidden only when deliveryByMyself is true, so null or a
  // missing value keeps it. Later styles win in the status list: 'DELIVERED' takes the muted style
  // over the strong one, and other statuses take the passed color.
  return (
    <View style={styles.card} testID="StatusCard">
      <View style={styles.cardRow}>
        <AppText style={styles.strong}>{getTranslation('order ID:')}</AppText>
        <AppText style={[styles.strong, styles.value]}>{props.id ?? ''}</AppText>
      </View>
      <View style={[styles.cardRow, styles.spread]}>
        <AppText style={styles.muted}>{props.shopName ?? ''}</AppText>
        {props.deliveryByMyself ? null : (
          <Pressable onPress={props.onTrackingPress} testID="StatusCard.track">
            <AppText style={[styles.link, { color: props.statusColor }]}>
              {getTranslation('track it!')}
            </AppText>
          </Pressable>
        )}
      </View>
      <View style={[styles.cardRow, styles.spread]}>
        <View style={styles.cardRow}>
          <AppText style={styles.muted}>{shown ? shown.format('M/DD/YYYY') : ''}</AppText>
          <AppText style={[styles.muted, styles.value]}>
            {shown ? shown.format('hh:mmA') : ''}
          </AppText>
        </View>
        <AppText
          style={[
            styles.strong,
            props.status === 'DELIVERED' ? styles.muted : { color: props.statusColor },
          ]}
          testID="StatusCard.status"
        >
          {statusText(props.status)}
        </AppText>
      </View>
    </View>
  );
}
