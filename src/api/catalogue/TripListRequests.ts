/*
 * Lists trips under filters and a page size the caller chooses.
 */
import type { TripListGetTripsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getTrips as getTripsDocument } from './TripListDocuments';

export type TripListVariables = {
  tripType?: 'RIDE' | 'DELIVERY';
  state?: string;
  ended?: boolean;
  pagination?: { limit?: number; skip?: number };
};

/**
 * Passes the record on unchanged, so an omitted ended takes the document's default.
 */
export function getTrips(variables: TripListVariables) {
  return graphqlClient().requestQuery<TripListGetTripsQuery>({
    query: getTripsDocument,
    variables,
  });
}
