/*
 * Requests the drivers with the getAllDrivers document, passing no variables, and returns the
 * client's result as it is.
 */
import { getAllDrivers } from './DriverDocuments';
import type { GetAllDriversQuery } from '../types';
import { graphqlClient } from './graphqlClient';

export function getAllDriversQuery() {
  return graphqlClient().requestQuery<GetAllDriversQuery>({
    query: getAllDrivers,
    variables: {},
  });
}
