import { gql } from '@apollo/client';

export const getAllDrivers = gql`
  query getAllDrivers {
    getAllDrivers {
      _id
      fullName
    }
  }
`;
