import type { QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';
import { getMenuUnreadFields } from './MenuDocuments';

export function getMenuUnreadFieldsQuery() {
  return graphqlClient().requestQuery<QueryAnswer<'getMenuUnreadFields'>>({
    query: getMenuUnreadFields,
    variables: {},
  });
}
