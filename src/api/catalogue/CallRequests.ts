import { call } from './CallDocuments';
import { graphqlClient } from './graphqlClient';

export type CreateCallVariables = {
  to?: 'DRIVER' | string;
  tripId: string;
  destinationOrder?: number;
};

export function createCall(variables: CreateCallVariables) {
  return graphqlClient().requestMutation({ mutation: call, variables });
}
