import { ServiceLocator } from '@/framework/ServiceLocator';

import type { GraphqlClientRequest } from '../client/GraphqlClientRequest';

// The one GraphQL client every request function sends through.
export function graphqlClient(): GraphqlClientRequest {
  return ServiceLocator.getGraphqlClientRequest<GraphqlClientRequest>();
}
