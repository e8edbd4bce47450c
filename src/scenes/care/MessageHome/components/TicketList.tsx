/*
 * Draws the support tickets as a paged list with a button for a new ticket floating over it. The
 * tab's state and callbacks pass through TicketList to ConversationList, which asks for a
 * TicketRow per item and binds its press to open. The button is outside that path: it calls
 * newTicket directly, whatever the list is loading.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import {
  conversationTime,
  hasBadge,
  type ConversationSummary,
} from '../../components/conversations';
import type { TabState } from '../MessageHomeContainer';
import { ConversationList, type ConversationTab } from './ConversationList';

type Props = ConversationTab & {
  state: TabState;
  getTranslation: (key: string) => string;
  /**
   * Kept apart from ConversationTab because it belongs to the button; TicketList takes it out
   * before spreading the rest into the list.
   */
  newTicket: () => void;
};

function TicketRow({ item, onPress }: { item: ConversationSummary; onPress: () => void }) {
  // A missing or null flag counts as open. A closed ticket greys its title and date and gains the
  // 'closed' mark, which can stand beside an unread badge since the two are decided separately.
  const closed = Boolean(item.closed);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`Ticket.${item._id}`}>
      <View style={styles.firstLine}>
        <AppText style={[styles.title, closed && styles.grey]} numberOfLines={1}>
          {item.title ?? ''}
        </AppText>
        {hasBadge(item) ? (
          <View style={styles.badge} testID={`Ticket.${item._id}.badge`}>
            <AppText style={styles.badgeText}>{String(item.userUnreadCount)}</AppText>
          </View>
        ) : null}
        {closed ? <AppText style={styles.closed}>closed</AppText> : null}
      </View>
      <AppText style={[styles.date, closed && styles.grey]}>
        {conversationTime(item.createdAt)}
      </AppText>
      <AppText style={styles.last} numberOfLines={1}>
        {item.lastMessage?.text ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The support tickets, with the new-ticket button over the list. */
export function TicketList({ getTranslation, newTicket, ...tab }: Props) {
  // The button follows the list inside the same page, so it is drawn above the rows. Moving it
  // before the list would let the rows cover it.
  return (
    <View style={styles.page}>
      <ConversationList
        {...tab}
        renderRow={(item, onPress) => <TicketRow item={item} onPress={onPress} />}
        emptyText={getTranslation("there aren't any tickets here yet")}
        contentContainerStyle={styles.clearOfButton}
        testID="TicketList"
      />
      <AppButton
        text={getTranslation('new ticket')}
        onPress={newTicket}
        buttonContainer={styles.newTicket}
        testID="TicketList.new"
      />
    </View>
  );
}

/**
 * The list's bottom padding of 96h lets the last row scroll clear of the button, which sits 24h
 * from the bottom; change the two together. The title takes the free width of its line, which
 * pushes the badge and the closed mark to the right edge.
 */
const styles = QuentaStyleSheet.create({
  page: { flex: 1 },
  clearOfButton: { paddingBottom: '96h' },
  row: {
    paddingHorizontal: '24w',
    paddingVertical: '12h',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.text, font: { size: '14f', weight: 'Bold' } },
  grey: { color: colors.textFaint },
  badge: {
    minWidth: '20w',
    height: '20w',
    borderRadius: '10w',
    paddingHorizontal: '6w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
  badgeText: { color: colors.white, font: { size: '11f', weight: 'Bold' } },
  closed: {
    color: colors.textFaint,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: '8w',
    borderRadius: '4w',
    font: { size: '12f', weight: 'Medium' },
  },
  date: { marginTop: '4h', color: colors.textMuted, font: { size: '12f', weight: 'Regular' } },
  last: { marginTop: '4h', color: colors.textSubtle, font: { size: '13f', weight: 'Regular' } },
  newTicket: {
    position: 'absolute',
    bottom: '24h',
    alignSelf: 'center',
    backgroundColor: colors.ride,
  },
});
