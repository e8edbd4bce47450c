/*
 * Fetches a page of ended trips, or the receipt of one trip.
 */
import type { GetTripReceiptQuery, TripHistoryGetTripsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getTripReceipt, getTrips } from './TripHistoryDocuments';

/**
 * skip counts trips, not pages: with the document's limit of ten, the third page needs skip 20.
 */
export function getTripsQuery(tripType: 'RIDE' | 'DELIVERY', skip: number) {
  return graphqlClient().requestQuery<TripHistoryGetTripsQuery>({
    query: getTrips,
    variables: { tripType, skip },
  });
}

export function getTripReceiptQuery(id: string) {
  return graphqlClient().requestQuery<GetTripReceiptQuery>({
    query: getTripReceipt,
    variables: { id },
  });
}
