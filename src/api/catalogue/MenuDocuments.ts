import { gql } from '@apollo/client';

export const getMenuUnreadFields = gql`
  query {
    getMenuUnreadFields {
      unreadMessageExists
      unreadNotificationExists
    }
  }
`;
