import { call } from './CallDocuments';
import type { MutationAnswer } from '../types';
import { graphqlClient } from './graphqlClient';

export type CreateCallVariables = {
  to?: 'DRIVER' | string;
  tripId: string;
  destinationOrder?: number;
};

export function createCall(variables: CreateCallVariables) {
  return graphqlClient().requestMutation<MutationAnswer<'createCall'>>({
    mutation: call,
    variables,
  });
}
