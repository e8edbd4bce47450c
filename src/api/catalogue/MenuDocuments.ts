/*
 * Holds the query for two unread flags, messages and notifications.
 */
import { gql } from '../client/document';

export const getMenuUnreadFields = gql`
  query {
    getMenuUnreadFields {
      unreadMessageExists
      unreadNotificationExists
    }
  }
`;
