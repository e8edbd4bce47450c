/*
 * Holds the documents for starting a conversation, listing conversations and their messages,
 * sending a message and clearing the unread count. Reading and sending messages select the same
 * messageFields, so a sent message has the shape of a listed one.
 */
import { gql } from '../client/document';

const messageFields = `
  _id
  user {
    _id
    fullName
    profileImageUrl
  }
  driver {
    _id
    fullName
    profileImageUrl
  }
  text
  senderType
  messageType
  createdAt
`;

/**
 * Creates the conversation and its first message in one step. $tripId and $orderId are sent as
 * trip and order, and $_id is the recipient's id, not the conversation's. The answer describes the
 * conversation, without the message.
 */
export const createConversationAndSendMessage = gql`
  mutation (
    $conversationTitle: String!
    $messageType: MessageType!
    $messageText: String
    $conversationType: ConversationType!
    $conversationCategory: ConversationCategory!
    $_id: ID
    $role: MessageRecipientRole!
    $tripId: ID
    $orderId: ID
  ) {
    createConversationAndSendMessage(
      inputs: {
        conversationTitle: $conversationTitle
        messageType: $messageType
        messageText: $messageText
        conversationType: $conversationType
        conversationCategory: $conversationCategory
        trip: $tripId
        order: $orderId
      }
      recipient: { _id: $_id, role: $role }
    ) {
      _id
      title
      closed
    }
  }
`;

// The server names this paging argument with a capital P.
export const conversations = gql`
  query ($filters: conversationFilterInput, $pagination: Pagination) {
    getConversations(filters: $filters, Pagination: $pagination) {
      _id
      title
      conversationType
      driver {
        profileImageUrl
        fullName
      }
      shop {
        logoUrl
        name
      }
      lastMessage {
        text
        createdAt
      }
      createdAt
      userUnreadCount
      closed
    }
  }
`;

/**
 * Filters are required here but optional in the conversation list, and this paging argument is in
 * lower case.
 */
export const messages = gql`
  query ($filters: messageFilterInput!, $pagination: Pagination) {
    getMessages(filters: $filters, pagination: $pagination) {
      ${messageFields}
    }
  }
`;

export const sendMessage = gql`
  mutation ($conversationId: ID!, $type: MessageType!, $text: String) {
    sendMessage(sendMessageInput: { conversation: $conversationId, messageType: $type, text: $text }) {
      ${messageFields}
    }
  }
`;

/**
 * Despite the plain id argument, the value is the conversation's, not a message's.
 */
export const makeUnreadMessagesZero = gql`
  mutation ($conversationId: ID!) {
    makeUnreadMessagesZero(id: $conversationId) {
      userUnreadCount
    }
  }
`;
