/*
 * Holds the paged query for notifications.
 */
import { gql } from '../client/document';

/**
 * The USER filter is fixed in the text, so callers cannot change it. Both $limit and $skip are
 * non-null and must be sent.
 */
export const notification = gql`
  query ($limit: Int!, $skip: Int!) {
    getNotifications(pagination: { limit: $limit, skip: $skip }, filters: { for: USER }) {
      _id
      user {
        _id
        fullName
        email
        phoneNumber
        profileImageUrl
        birthDate
        gender
        state
        isVerified
        emailVerified
        phoneNumberVerified
        hasNotification
      }
      body
      for
      title
      type
      updatedAt
      createdAt
    }
  }
`;
