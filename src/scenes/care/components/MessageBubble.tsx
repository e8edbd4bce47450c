/*
 * Draws one message of a conversation as an avatar beside a box. Whose message it is decides the
 * side, the colours, the name and the picture; the conversation type matters only for messages
 * from the other side. The body's form comes from bubbleBody: plain text, rows of keys and values,
 * or an upload. The placeholder of a picture being sent is an upload too, told apart by its id,
 * and shows the progress instead of a file to open. MessageBubble hands its whole props to these
 * parts, so they judge the same message.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText, DrawerProfileSvg, HeaderLogoSvg } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { Image } from './CommonComponents';
import {
  bubbleBody,
  conversationTime,
  isOwnMessage,
  UPLOAD_ID,
  type MessageRecord,
} from './conversations';

type Props = {
  message: MessageRecord;
  conversationType: 'message' | 'support';
  /**
   * One value for the whole conversation, not for this message; only the placeholder's body reads
   * it.
   */
  sendingFilePercent: number;
  supportName: string;
  onOpenFile: (address: string) => void;
};

// The box is at most 200 wide; the progress bar leaves 40 of it.
const BAR_WIDTH = 200 - 40;

/**
 * The own message is tested first, so in a support ticket the user still appears under their own
 * name. Everyone on the other side there shares supportName, even if the message names a driver.
 */
function senderName({ message, conversationType, supportName }: Props) {
  if (isOwnMessage(message)) return message.user?.fullName ?? '';
  if (conversationType === 'support') return supportName;
  return message.driver?.fullName ?? '';
}

/**
 * A profile picture wins over both drawings, also in a support ticket. Without one, the other side
 * of a ticket gets the logo, and everyone else gets the general profile drawing.
 */
function Avatar({ message, conversationType }: Props) {
  const own = isOwnMessage(message);
  const picture = own ? message.user?.profileImageUrl : message.driver?.profileImageUrl;
  if (picture) return <Image source={{ uri: getFilesUrl(picture) }} style={styles.avatar} />;
  if (!own && conversationType === 'support') return <HeaderLogoSvg style={styles.avatar} />;
  return <DrawerProfileSvg style={styles.avatar} />;
}

/**
 * The kind of the body selects the drawing; a kind without a case draws nothing, while the name
 * and time around it remain.
 */
function Body(props: Props) {
  const { message, sendingFilePercent, onOpenFile } = props;
  const body = bubbleBody(message);
  switch (body.kind) {
    case 'text':
      return <AppText style={styles.text}>{body.text}</AppText>;
    case 'rows':
      return (
        <View>
          {body.rows.map((row) => (
            <View key={row.key} style={styles.objectRow}>
              <AppText style={styles.key}>{`${row.key}:`}</AppText>
              <AppText style={styles.text}>{row.value}</AppText>
            </View>
          ))}
        </View>
      );
    case 'upload':
      // The placeholder has no file to open yet, so it must be caught before the pressable file
      // row below.
      if (message._id === UPLOAD_ID) {
        // The container sets the percent to 1 when it adds the placeholder, so 0 means that no
        // upload is running.
        if (sendingFilePercent === 0) return null;
        // The bar's width is the percent's share of BAR_WIDTH: 25 percent gives 25 * 160 / 100 =
        // 40, and 100 percent fills all 160.
        return (
          <View testID="MessageBubble.progress">
            <AppText style={styles.text}>{`${sendingFilePercent}%`}</AppText>
            <View style={[styles.bar, { width: (sendingFilePercent * BAR_WIDTH) / 100 }]} />
          </View>
        );
      }
      // A finished upload shows its name, but a press passes on its address, which the container
      // checks before opening.
      return (
        <Pressable style={styles.file} onPress={() => onOpenFile(body.address)}>
          <AppIcon name="send-file" size="16i" style={styles.fileIcon} />
          <AppText style={styles.fileName}>{body.name}</AppText>
        </Pressable>
      );
    default:
      return null;
  }
}

/** One message: the avatar beside a box of sender, body and time; the user's own mirrored. */
export function MessageBubble(props: Props) {
  // Ownership only switches styles here: row-reverse puts the avatar on the other side without
  // changing the order of the elements.
  const own = isOwnMessage(props.message);
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={`MessageBubble.${props.message._id}`}>
      <Avatar {...props} />
      <View style={[styles.box, own ? styles.ownBox : styles.otherBox]}>
        <AppText style={[styles.name, own && styles.ownName]}>{senderName(props)}</AppText>
        <Body {...props} />
        <AppText style={styles.time}>{conversationTime(props.message.createdAt)}</AppText>
      </View>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: '6h',
    paddingHorizontal: '16w',
  },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: { width: '32w', height: '32w', borderRadius: '16w' },
  box: { maxWidth: '200w', marginHorizontal: '8w', padding: '10w', borderRadius: '10w' },
  ownBox: { backgroundColor: colors.surfaceMuted },
  otherBox: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderLight },
  name: { color: colors.text, font: { size: '12f', weight: 'Bold' } },
  ownName: { textAlign: 'right' },
  text: { marginTop: '4h', color: colors.text, font: { size: '13f', weight: 'Regular' } },
  objectRow: { marginTop: '4h' },
  key: { color: colors.text, font: { size: '13f', weight: 'Bold' } },
  bar: { height: '4h', marginTop: '4h', borderRadius: '2h', backgroundColor: colors.dark },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: '4h' },
  fileIcon: { color: colors.text },
  fileName: { marginLeft: '6w', color: colors.text, font: { size: '13f', weight: 'Medium' } },
  time: { marginTop: '6h', color: colors.textFaint, font: { size: '10f', weight: 'Regular' } },
});
