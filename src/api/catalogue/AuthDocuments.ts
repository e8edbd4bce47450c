import { gql } from '@apollo/client';

import { signedInUserFields } from './selections';

export const LocalLogin = gql`
  mutation localLogin($emailOrPhoneNumber: String!, $password: String!, $fcm: String!) {
    localLogin(loginInput: { emailOrPhoneNumber: $emailOrPhoneNumber, password: $password, fcm: $fcm }) {
      ${signedInUserFields}
    }
  }
`;
