/*
 * Draws the tab of conversations in which each row names the other party and is coloured by the
 * conversation's type. MessageList hands the tab's state and callbacks straight to
 * ConversationList, which calls back with an item and a ready press handler for MessageRow to
 * draw. The names, pictures, colours, times and the badge decision come from the shared
 * conversation helpers, so a row holds no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText, DrawerProfileSvg } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { Image } from '../../components/CommonComponents';
import {
  conversationListTime,
  hasBadge,
  otherPartyName,
  otherPartyPicture,
  typeColour,
  type ConversationSummary,
} from '../../components/conversations';
import type { TabState } from '../MessageHomeContainer';
import { ConversationList, type ConversationTab } from './ConversationList';

type Props = ConversationTab & { state: TabState; getTranslation: (key: string) => string };

function MessageRow({ item, onPress }: { item: ConversationSummary; onPress: () => void }) {
  // A missing or null flag counts as open. Closing greys the title, name, date and label text and
  // gives the label a muted background, while the side bar and the badge keep the type's colour.
  const closed = Boolean(item.closed);
  // Lower case serves both the colour lookup and the label's text: 'SUPPORT' is looked up and
  // shown as 'support'. A missing type becomes an empty string, so toLowerCase can't fail on null.
  const type = (item.conversationType ?? '').toLowerCase();
  // One object fills the bar, the badge and an open conversation's label, which keeps the three in
  // the same colour.
  const fill = { backgroundColor: typeColour(type) };
  // Read once, then used both to choose and to fill the avatar. Without a picture the profile
  // drawing takes the same avatar style, so the row keeps its layout.
  const picture = otherPartyPicture(item);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`Conversation.${item._id}`}>
      <View style={[styles.bar, fill]} />
      {picture ? (
        <Image source={{ uri: getFilesUrl(picture) }} style={styles.avatar} />
      ) : (
        <DrawerProfileSvg style={styles.avatar} />
      )}
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <AppText style={[styles.title, closed && styles.grey]} numberOfLines={1}>
            {item.title ?? ''}
          </AppText>
          {hasBadge(item) ? (
            <View style={[styles.badge, fill]} testID={`Conversation.${item._id}.badge`}>
              <AppText style={styles.badgeText}>{String(item.userUnreadCount)}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={[styles.name, closed && styles.grey]} numberOfLines={1}>
          {otherPartyName(item)}
        </AppText>
      </View>
      <View style={styles.right}>
        <View style={[styles.label, closed ? styles.closedLabel : fill]}>
          <AppText style={[styles.labelText, closed && styles.grey]}>
            {closed ? 'closed' : type}
          </AppText>
        </View>
        <AppText style={[styles.date, closed && styles.grey]}>
          {conversationListTime(item.createdAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The conversations with drivers and shops. */
export function MessageList({ getTranslation, ...tab }: Props) {
  // After getTranslation is taken out, tab holds state, open, more and refresh, which is what
  // ConversationList needs besides the row, the empty text and the test id.
  return (
    <ConversationList
      {...tab}
      renderRow={(item, onPress) => <MessageRow item={item} onPress={onPress} />}
      emptyText={getTranslation("there aren't any conversations here yet")}
      testID="MessageList"
    />
  );
}

/**
 * In the style arrays grey comes after the base style, so its colour wins while the font stays.
 * The title may shrink, which leaves room for the badge beside a long title.
 */
const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: '16w',
    paddingVertical: '12h',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  bar: { width: '4w', height: '40h', marginRight: '12w' },
  avatar: { width: '44w', height: '44w', borderRadius: '22w' },
  middle: { flex: 1, marginLeft: '12w' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: colors.text, font: { size: '14f', weight: 'Bold' } },
  grey: { color: colors.textFaint },
  badge: {
    marginLeft: '6w',
    minWidth: '20w',
    height: '20w',
    borderRadius: '10w',
    paddingHorizontal: '6w',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text, font: { size: '11f', weight: 'Bold' } },
  name: { marginTop: '4h', color: colors.textMuted, font: { size: '12f', weight: 'Regular' } },
  right: { alignItems: 'flex-end', marginLeft: '8w' },
  label: { paddingHorizontal: '8w', borderRadius: '4w' },
  closedLabel: { backgroundColor: colors.surfaceMuted },
  labelText: { color: colors.text, font: { size: '12f', weight: 'Medium' } },
  date: { marginTop: '6h', color: colors.textMuted, font: { size: '11f', weight: 'Regular' } },
});
