/*
 * Wraps the conversation documents as typed requests. Sending into a new conversation and into an
 * existing one are separate functions: the first takes a whole record, the second a conversation
 * id. The document sendMessage is imported under another name because a function here is called
 * the same.
 */
import {
  conversations,
  createConversationAndSendMessage,
  makeUnreadMessagesZero,
  messages,
  sendMessage as sendMessageDocument,
} from './ConversationDocuments';
import type {
  ConversationsQuery,
  CreateConversationAndSendMessageMutation,
  MakeUnreadMessagesZeroMutation,
  MessagesQuery,
  SendMessageMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';

type Pagination = { limit?: number; skip?: number };

/**
 * The keys must equal the document's $names, as the record is passed on whole. The four optional
 * ones match its nullable variables.
 */
export type NewConversationInput = {
  conversationTitle: string;
  messageType: 'Text' | 'Object';
  messageText?: string;
  conversationType: 'SUPPORT' | 'SHOP_SUPPORT' | 'RIDE' | 'DELIVERY' | 'FOOD' | 'GROCERY';
  conversationCategory: 'SUPPORT_TICKET' | 'MESSAGE';
  _id?: string;
  role: 'ADMIN' | 'DRIVER' | 'FOOD' | 'GROCERY';
  tripId?: string;
  orderId?: string;
};

/**
 * The spread makes a shallow copy, so the caller's record is not the object handed to the client.
 */
export function ConversationAndSendMessageMutation(record: NewConversationInput) {
  return graphqlClient().requestMutation<CreateConversationAndSendMessageMutation>({
    mutation: createConversationAndSendMessage,
    variables: { ...record },
  });
}

export function getConversations(
  filters: Record<string, unknown> | undefined,
  pagination?: Pagination,
) {
  return graphqlClient().requestQuery<ConversationsQuery>({
    query: conversations,
    variables: { filters, pagination },
  });
}

/**
 * The filter type demands a conversation id, so messages are read one conversation at a time.
 */
export function getMessages(filters: { conversation: string }, pagination?: Pagination) {
  return graphqlClient().requestQuery<MessagesQuery>({
    query: messages,
    variables: { filters, pagination },
  });
}

/**
 * type also allows 'Upload', which the first message of a new conversation does not; text may be
 * left out.
 */
export function sendMessage(
  conversationId: string,
  type: 'Text' | 'Upload' | 'Object',
  text?: string,
) {
  return graphqlClient().requestMutation<SendMessageMutation>({
    mutation: sendMessageDocument,
    variables: { conversationId, type, text },
  });
}

export function readAllMessages(conversationId: string) {
  return graphqlClient().requestMutation<MakeUnreadMessagesZeroMutation>({
    mutation: makeUnreadMessagesZero,
    variables: { conversationId },
  });
}
