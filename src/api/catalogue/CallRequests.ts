/*
 * Asks the server to set up a call about a trip.
 */
import { call } from './CallDocuments';
import type { CallMutation } from '../types';
import { graphqlClient } from './graphqlClient';

export type CreateCallVariables = {
  /**
   * The union with string widens to string, so the compiler accepts more than 'DRIVER'.
   */
  to?: 'DRIVER' | string;
  tripId: string;
  destinationOrder?: number;
};

export function createCall(variables: CreateCallVariables) {
  return graphqlClient().requestMutation<CallMutation>({
    mutation: call,
    variables,
  });
}
