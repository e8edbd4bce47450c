import { getAllDrivers } from './DriverDocuments';
import { graphqlClient } from './graphqlClient';

export function getAllDriversQuery() {
  return graphqlClient().requestQuery({ query: getAllDrivers, variables: {} });
}
