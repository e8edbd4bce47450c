/*
 * Holds the GraphQL texts for rating a driver on a trip: the ready comments to choose from, then
 * either a comment or a skip for that trip.
 */
import { gql } from '../client/document';

export const getDriverReadyComments = gql`
  query {
    getDriverReadyComments {
      _id
      type
    }
  }
`;

/**
 * GraphQL type names are case-sensitive, so readyCommentsOnDriverInput has to keep its small first
 * letter.
 */
export const createCommentOnDriver = gql`
  mutation createCommentOnDriver(
    $trip: ID!
    $readyComments: [readyCommentsOnDriverInput]
    $userComment: String
  ) {
    createCommentOnDriver(
      createCommentOnDriverInput: {
        trip: $trip
        readyComments: $readyComments
        userComment: $userComment
      }
    ) {
      _id
      userComment
    }
  }
`;

/**
 * Wraps the trip in the same input argument as the comment mutation. It has no selection set, so
 * the reply is a plain scalar.
 */
export const skipCommentOnDriver = gql`
  mutation ($tripId: ID!) {
    skipCommentOnDriver(createCommentOnDriverInput: { trip: $tripId })
  }
`;
