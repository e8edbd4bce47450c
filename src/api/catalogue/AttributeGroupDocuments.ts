/*
 * Holds the query for attribute groups, at most the first 100, optionally narrowed by root
 * category.
 */
import { gql } from '../client/document';

/**
 * The alias makes each group's attributes arrive as data, so readers must use that name.
 */
export const getAttributeGroups = gql`
  query getAttributeGroups($rootCategory: ID) {
    getAttributeGroups(
      pagination: { limit: 100, skip: 0 }
      filters: { rootCategory: $rootCategory }
    ) {
      _id
      name
      data: attributes {
        _id
        name
      }
    }
  }
`;
