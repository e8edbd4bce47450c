/*
 * Draws one notification as a card: a round badge with an icon, the kind, the time, then the title
 * and body. The record's type picks a look from a fixed table, and that look colours the badge,
 * the icon and the kind's label. Absent texts are drawn as empty strings, so a sparse record still
 * gives a full card.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type NotificationRecord = {
  _id: string;
  type?: string | null;
  createdAt?: string | null;
  title?: string | null;
  body?: string | null;
};

/**
 * The constants serve as the table's keys and in the check for an important notification, so both
 * follow one spelling.
 */
export const NotificationTypeKeys = {
  PRIVATE: 'PRIVATE',
  GENERAL: 'GENERAL',
  IMPORTANT: 'IMPORTANT',
} as const;

type Look = { icon: string; iconColor: string; badgeColor: string; labelColor: string };

/**
 * Typed by plain string so that whatever type a record carries can be looked up. Keys match
 * exactly: 'important' in lower case finds no entry and falls to lookOf's default.
 */
export const NotificationTypes: Record<string, Look> = {
  [NotificationTypeKeys.PRIVATE]: {
    icon: 'lock',
    iconColor: colors.white,
    badgeColor: colors.dark,
    labelColor: colors.text,
  },
  [NotificationTypeKeys.GENERAL]: {
    icon: 'public',
    iconColor: colors.white,
    badgeColor: colors.general,
    labelColor: colors.general,
  },
  [NotificationTypeKeys.IMPORTANT]: {
    icon: 'warn-sign',
    iconColor: colors.danger,
    badgeColor: colors.white,
    labelColor: colors.danger,
  },
};

// A kind the table does not know is drawn as a private one.
const lookOf = (type: string | null | undefined) =>
  NotificationTypes[type ?? ''] ?? NotificationTypes[NotificationTypeKeys.PRIVATE];

/**
 * Ten past two in the afternoon gives '02:10 PM', on the device's clock. The day is padded to two
 * digits but the month is not, so March is written 3. A missing time gives an empty string, where
 * dayjs would take undefined as now.
 */
export const notificationTime = (createdAt: string | null | undefined) =>
  createdAt ? dayjs(createdAt).format('hh:mm A - DD/M/YYYY') : '';

export function NotificationItem({
  item,
  onPress,
}: {
  item: NotificationRecord;
  onPress: () => void;
}) {
  // Only the look falls back: for an unknown type the card still prints the type's own text, in
  // the private colours.
  const look = lookOf(item.type);
  // Compared with the raw type, so the larger 16i icon is kept for important ones and every other
  // type gets 11i.
  const important = item.type === NotificationTypeKeys.IMPORTANT;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`NotificationItem.${item._id}`}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: look.badgeColor }]}>
          <AppIcon name={look.icon} size={important ? '16i' : '11i'} color={look.iconColor} />
        </View>
        <AppText style={[styles.kind, { color: look.labelColor }]}>{item.type ?? ''}</AppText>
        <AppText style={styles.time}>{notificationTime(item.createdAt)}</AppText>
      </View>
      <AppText style={styles.title}>{item.title ?? ''}</AppText>
      <AppText style={styles.body}>{item.body ?? ''}</AppText>
    </Pressable>
  );
}

/**
 * The kind takes the free width of the top line, which pushes the time to the right edge.
 */
const styles = QuentaStyleSheet.create({
  card: { width: '312w', alignSelf: 'center', marginTop: '24h', marginBottom: '24h' },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: '20w',
    height: '20w',
    borderRadius: '10w',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kind: { marginLeft: '6w', flex: 1, font: { size: '10f', weight: 'Medium' } },
  time: { color: colors.textFaint, font: { size: '10f', weight: 'Regular' } },
  title: { color: colors.text, marginTop: '8h', font: { size: '16f', weight: 'Medium' } },
  body: { color: colors.textMuted, marginTop: '4h', font: { size: '12f', weight: 'Regular' } },
});

export default NotificationItem;
