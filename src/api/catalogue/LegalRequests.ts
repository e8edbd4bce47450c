import type { GetLegalsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getLegals } from './LegalDocuments';

// Every legal text in one page: the first 100.
export function getLegalsQuery() {
  return graphqlClient().requestQuery<GetLegalsQuery>(
    { query: getLegals, variables: { skip: 0, limit: 100 } },
    false,
  );
}
