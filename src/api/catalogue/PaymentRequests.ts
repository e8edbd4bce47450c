/*
 * Sends the payments query, whose document is imported under another name because the function
 * here is also called getPayments.
 */
import type { GetPaymentsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getPayments as getPaymentsDocument } from './PaymentDocuments';

/**
 * The members of filters are not checked by the compiler against GetPaymentsQueryInput.
 */
export function getPayments(variables: {
  pagination?: { limit?: number; skip?: number };
  filters?: Record<string, unknown>;
}) {
  return graphqlClient().requestQuery<GetPaymentsQuery>({
    query: getPaymentsDocument,
    variables,
  });
}
