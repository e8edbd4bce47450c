/*
 * Sends the unread flags query with no variables and hands back the client's result.
 */
import type { GetMenuUnreadFieldsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getMenuUnreadFields } from './MenuDocuments';

export function getMenuUnreadFieldsQuery() {
  return graphqlClient().requestQuery<GetMenuUnreadFieldsQuery>({
    query: getMenuUnreadFields,
    variables: {},
  });
}
