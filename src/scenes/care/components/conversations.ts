import dayjs from 'dayjs';

import type { ChatMessage, Conversation } from '@/api/types';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors } from '@/framework/style';

// A conversation as the centre lists it and the conversation screen receives it.
export type ConversationSummary = Pick<Conversation, '_id'> &
  Partial<Omit<Conversation, '_id' | 'driver' | 'shop' | 'lastMessage'>> & {
    driver?: { fullName?: string | null; profileImageUrl?: string | null } | null;
    shop?: { name?: string | null; logoUrl?: string | null } | null;
    lastMessage?: { text?: string | null; createdAt?: unknown } | null;
  };

export type MessageRecord = Pick<ChatMessage, '_id'> & {
  user?: { _id?: string | null; fullName?: string | null; profileImageUrl?: string | null } | null;
  driver?: {
    _id?: string | null;
    fullName?: string | null;
    profileImageUrl?: string | null;
  } | null;
  text?: string | null;
  senderType?: string | null;
  messageType?: string | null;
  createdAt?: unknown;
};

export const conversationTime = (value: unknown) =>
  value ? dayjs(value as string).format('YYYY/MM/DD HH:mm') : '';

// The messages tab sets its date and time seven blanks apart.
export const conversationListTime = (value: unknown) =>
  value ? dayjs(value as string).format('YYYY/MM/DD       HH:mm') : '';

const typeColours: Record<string, string> = {
  ride: colors.ride,
  delivery: colors.delivery,
  food: colors.food,
  grocery: colors.purchase,
  '': colors.disabled,
};

/** The colour of a conversation type; a type the table does not know has none. */
export const typeColour = (type: string | null | undefined): string =>
  typeColours[(type ?? '').toLowerCase()] ?? colors.transparent;

export const hasBadge = (conversation: ConversationSummary) =>
  !conversation.closed && (conversation.userUnreadCount ?? 0) !== 0;

export const otherPartyName = (conversation: ConversationSummary) =>
  conversation.driver?.fullName || conversation.shop?.name || 'No Name';

export const otherPartyPicture = (conversation: ConversationSummary) =>
  conversation.driver?.profileImageUrl || conversation.shop?.logoUrl || '';

export const SUPPORT_NAME = 'ZARVO Support';

// The file name of an upload address, cut to 15 characters.
export function uploadName(address: string | null | undefined): string {
  const text = address ?? '';
  const name = text.slice(text.lastIndexOf('/') + 1);
  return name.length > 15 ? `${name.slice(0, 15)}...` : name;
}

/** The address an upload opens: the server's file address; any scheme but http(s) opens nothing. */
export function openableFileAddress(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (!value) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) && !/^https?:\/\//i.test(value)) return null;
  const address = getFilesUrl(value);
  return /^https?:\/\//i.test(address) ? address : null;
}

export type BubbleBody =
  | { kind: 'text'; text: string }
  | { kind: 'upload'; name: string; address: string }
  | { kind: 'rows'; rows: { key: string; value: string }[] }
  | { kind: 'empty' };

const valueText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** What a message shows, by its type; a structured text that is no object is shown as it is. */
export function bubbleBody(message: Pick<MessageRecord, 'messageType' | 'text'>): BubbleBody {
  const text = message.text ?? '';
  switch ((message.messageType ?? '').toLowerCase()) {
    case 'text':
      return { kind: 'text', text };
    case 'upload':
      return { kind: 'upload', name: uploadName(text), address: text };
    case 'object': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return { kind: 'text', text };
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        return { kind: 'text', text };
      return {
        kind: 'rows',
        rows: Object.entries(parsed).map(([key, value]) => ({ key, value: valueText(value) })),
      };
    }
    default:
      return { kind: 'empty' };
  }
}

export const isOwnMessage = (message: MessageRecord) => Boolean(message.user?._id);

export const UPLOAD_ID = 'upload';
