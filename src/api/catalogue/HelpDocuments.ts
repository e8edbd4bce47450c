/*
 * Holds two help queries with the same text, filtered by type and name. A variable left out drops
 * its filter field.
 */
import { gql } from '../client/document';

export const getHelps = gql`
  query getHelps($pagination: Pagination, $type: HelpType, $name: HelpName) {
    getHelps(pagination: $pagination, filters: { type: $type, name: $name }) {
      _id
      name
      title
      description
    }
  }
`;

/**
 * Sends the same operation name as the query above, so that name does not tell the two apart.
 */
export const getAllHelps = gql`
  query getHelps($pagination: Pagination, $type: HelpType, $name: HelpName) {
    getHelps(pagination: $pagination, filters: { type: $type, name: $name }) {
      _id
      name
      title
      description
    }
  }
`;
