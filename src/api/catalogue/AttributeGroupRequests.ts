import { getAttributeGroups } from './AttributeGroupDocuments';
import type { GetAttributeGroupsQuery } from '../types';
import { graphqlClient } from './graphqlClient';

// Sent with the refresh flag: a "401" signs the user out instead of refreshing the token.
export function getShopAttributeGroups(rootCategory?: string | null) {
  return graphqlClient().requestQuery<GetAttributeGroupsQuery>(
    { query: getAttributeGroups, variables: { rootCategory } },
    true,
    true,
  );
}
