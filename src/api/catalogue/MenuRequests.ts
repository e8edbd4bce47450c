import { graphqlClient } from './graphqlClient';
import { getMenuUnreadFields } from './MenuDocuments';

export function getMenuUnreadFieldsQuery() {
  return graphqlClient().requestQuery({ query: getMenuUnreadFields, variables: {} });
}
