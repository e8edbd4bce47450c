import { gql } from '@apollo/client';

export const getNewAccessToken = gql`
  query getNewAccessToken($refreshToken: String!, $fcm: String!) {
    getNewAccessToken(refreshToken: $refreshToken, fcm: $fcm) {
      accessToken
      refreshToken
    }
  }
`;
