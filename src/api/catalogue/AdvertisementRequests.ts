import { getAdvertisements } from './AdvertisementDocuments';
import { graphqlClient } from './graphqlClient';

export function getAdvertisementsQuery() {
  return graphqlClient().requestQuery({ query: getAdvertisements, variables: {} });
}
