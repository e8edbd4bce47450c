import type { QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';
import { getTripReceipt, getTrips } from './TripHistoryDocuments';

export function getTripsQuery(tripType: 'RIDE' | 'DELIVERY', skip: number) {
  return graphqlClient().requestQuery<QueryAnswer<'getTrips'>>({
    query: getTrips,
    variables: { tripType, skip },
  });
}

export function getTripReceiptQuery(id: string) {
  return graphqlClient().requestQuery<QueryAnswer<'getTripReceipt'>>({
    query: getTripReceipt,
    variables: { id },
  });
}
