/*
 * Holds the query listing drivers by id and full name.
 */
import { gql } from '../client/document';

export const getAllDrivers = gql`
  query getAllDrivers {
    getAllDrivers {
      _id
      fullName
    }
  }
`;
