/*
 * Holds the query for the legal texts, paged by limit and skip.
 */
import { gql } from '../client/document';

export const getLegals = gql`
  query getLegals($limit: Int, $skip: Int) {
    getLegals(pagination: { limit: $limit, skip: $skip }) {
      _id
      title
      description
    }
  }
`;
