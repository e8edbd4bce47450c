import { gql } from '@apollo/client';

import { profileFields } from './selections';

export const getUserInformation = gql`
  query {
    getUserInformation {
      ${profileFields}
    }
  }
`;
