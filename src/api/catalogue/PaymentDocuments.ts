/*
 * Holds the query that lists payments.
 */
import { gql } from '../client/document';

/**
 * transactionId is an object here, not a plain id: the id itself is transactionId._id, next to
 * paidAt.
 */
export const getPayments = gql`
  query ($pagination: Pagination, $filters: GetPaymentsQueryInput) {
    getPayments(pagination: $pagination, filters: $filters) {
      _id
      description
      trip {
        origin {
          address
        }
        tripType
      }
      shop {
        _id
        address
      }
      status
      amount
      createdAt
      transactionId {
        _id
        paidAt
      }
      for
    }
  }
`;
