/*
 * Sends the fixed advertisement query; with no variables, callers cannot alter its limit or
 * filter.
 */
import { getAdvertisements } from './AdvertisementDocuments';
import type { GetAdvertisementsQuery } from '../types';
import { graphqlClient } from './graphqlClient';

export function getAdvertisementsQuery() {
  return graphqlClient().requestQuery<GetAdvertisementsQuery>({
    query: getAdvertisements,
    variables: {},
  });
}
