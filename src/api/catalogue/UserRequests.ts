import { graphqlClient } from './graphqlClient';
import { getUserInformation } from './UserDocuments';

export function getUserInformationQuery() {
  return graphqlClient().requestQuery({ query: getUserInformation, variables: {} });
}
