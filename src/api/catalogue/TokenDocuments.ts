/*
 * Trades a refresh token and an fcm value for a new token pair.
 */
import { gql } from '../client/document';

export const getNewAccessToken = gql`
  query getNewAccessToken($refreshToken: String!, $fcm: String!) {
    getNewAccessToken(refreshToken: $refreshToken, fcm: $fcm) {
      accessToken
      refreshToken
    }
  }
`;
