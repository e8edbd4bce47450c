// The communication centre: the user's conversations, their messages, replies and read marks.
import { randomUUID } from 'node:crypto';

import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, page, Pagination } from './common';
import type { StoredConversation, StoredMessage } from './recordFixtures';

type Ctx = RequestContext;

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. Text comparison
 * is enough, as the times are ISO strings of one format. Equal times keep their existing order.
 */
const newestFirst = <T extends { createdAt: string }>(items: T[]) =>
  [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Fills in at most one sender: the user for USER messages, the driver for DRIVER ones. Messages
 * from other senders also carry the user's id, as the owner of the conversation, but answer with a
 * null user. So does a USER message whose account is no longer in the state.
 */
function messageRecord(message: StoredMessage) {
  const user =
    message.senderType === 'USER'
      ? getState().users.find((candidate) => candidate._id === message.user)
      : undefined;
  return {
    _id: message._id,
    user: user
      ? { _id: user._id, fullName: user.fullName, profileImageUrl: user.profileImageUrl }
      : null,
    driver: message.senderType === 'DRIVER' ? (message.driver ?? null) : null,
    text: message.text,
    senderType: message.senderType,
    messageType: message.messageType,
    createdAt: message.createdAt,
  };
}

const messagesOf = (conversationId: string) =>
  newestFirst(getState().messages.filter((message) => message.conversation === conversationId));

function conversationRecord(conversation: StoredConversation) {
  // Undefined for a conversation without messages, which then answers with a null last message.
  const [last] = messagesOf(conversation._id);
  return {
    _id: conversation._id,
    title: conversation.title,
    conversationType: conversation.conversationType,
    driver: conversation.driver ?? null,
    shop: conversation.shop ?? null,
    lastMessage: last ? messageRecord(last) : null,
    createdAt: conversation.createdAt,
    userUnreadCount: conversation.userUnreadCount,
    closed: conversation.closed,
  };
}

// Only the user's own conversation; another user's answers as if it did not exist.
function ownConversation(id: string, context: Ctx): StoredConversation {
  const user = currentUser(context);
  const conversation = getState().conversations.find(
    (candidate) => candidate._id === id && candidate.user === user._id,
  );
  if (!conversation) fail('Conversation not found');
  return conversation;
}

/**
 * The page argument is spelled Pagination in getConversations and pagination in getMessages;
 * clients use both spellings, so neither can be changed alone.
 */
export const careResolvers = {
  Query: {
    getConversations: failable(
      'getConversations',
      (
        _: unknown,
        args: { filters?: { conversationCategory?: string | null }; Pagination?: Pagination },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const category = args.filters?.conversationCategory;
        // Without a category, or with a null one, the user's conversations of all categories are
        // returned.
        const own = getState().conversations.filter(
          (item) => item.user === user._id && (!category || item.conversationCategory === category),
        );
        // Sorted before the page is cut, or a page would hold the wrong items. Records are built
        // afterwards, so last messages are looked up only for the conversations on the page.
        return page(newestFirst(own), args.Pagination).map(conversationRecord);
      },
    ),
    getMessages: failable(
      'getMessages',
      (
        _: unknown,
        args: { filters: { conversation: string }; pagination?: Pagination },
        context: Ctx,
      ) => {
        const conversation = ownConversation(args.filters.conversation, context);
        return page(messagesOf(conversation._id), args.pagination).map(messageRecord);
      },
    ),
  },
  Mutation: {
    sendMessage: failable(
      'sendMessage',
      (
        _: unknown,
        args: { sendMessageInput: { conversation: string; messageType: string; text?: string } },
        context: Ctx,
      ) => {
        const { conversation: id, messageType, text } = args.sendMessageInput;
        const conversation = ownConversation(id, context);
        // Closing stops new messages only; the conversation can still be read and its unread count
        // set to zero.
        if (conversation.closed) fail('This conversation has been closed');
        // The sender is taken from the conversation, which ownConversation has matched to the
        // signed-in user, so the client can not name another one.
        const message: StoredMessage = {
          _id: `message-${randomUUID()}`,
          conversation: conversation._id,
          user: conversation.user,
          senderType: 'USER',
          messageType,
          text: text ?? null,
          createdAt: new Date().toISOString(),
        };
        getState().messages.push(message);
        return messageRecord(message);
      },
    ),
    makeUnreadMessagesZero: failable(
      'makeUnreadMessagesZero',
      (_: unknown, args: { id: string }, context: Ctx) => {
        const conversation = ownConversation(args.id, context);
        // Changes the stored conversation itself, so later lists show the zero too.
        conversation.userUnreadCount = 0;
        return conversationRecord(conversation);
      },
    ),
  },
};
