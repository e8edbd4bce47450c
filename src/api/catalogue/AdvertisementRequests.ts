import { getAdvertisements } from './AdvertisementDocuments';
import type { QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';

export function getAdvertisementsQuery() {
  return graphqlClient().requestQuery<QueryAnswer<'getAdvertisements'>>({
    query: getAdvertisements,
    variables: {},
  });
}
