import { getAllDrivers } from './DriverDocuments';
import type { QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';

export function getAllDriversQuery() {
  return graphqlClient().requestQuery<QueryAnswer<'getAllDrivers'>>({
    query: getAllDrivers,
    variables: {},
  });
}
