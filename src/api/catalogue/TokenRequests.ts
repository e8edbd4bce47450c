import type { RequestOptions } from '../client/GraphqlClientRequest';
import type { GetNewAccessTokenQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getNewAccessToken } from './TokenDocuments';

export function getNewAccessTokenOptions(refreshToken: string, fcm: string): RequestOptions {
  return { query: getNewAccessToken, variables: { refreshToken, fcm } };
}

// Sent with the refresh flag: a "401" here signs the user out instead of refreshing again.
export function getNewAccessTokenQuery(refreshToken: string, fcm: string) {
  return graphqlClient().requestQuery<GetNewAccessTokenQuery>(
    getNewAccessTokenOptions(refreshToken, fcm),
    true,
    true,
  );
}
