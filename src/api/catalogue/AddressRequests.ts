/*
 * Wraps the address documents as typed requests, each fetching the client when called and passing
 * its arguments on as document variables. A suggestion's id can be given to the details request,
 * which adds the position.
 */
import { DebugLogger } from '@/framework/debug/DebugLogger';

import {
  getAddressDetails,
  getAddressFromLatLong,
  getAddressSuggestions,
} from './AddressDocuments';
import type {
  GetAddressDetailsQuery,
  GetAddressFromLatLongQuery,
  GetAddressSuggestionsQuery,
} from '../types';
import { graphqlClient } from './graphqlClient';
import type { LocationInput } from './TripRequests';

export function getAddressSuggestionsQuery(query: string) {
  return graphqlClient().requestQuery<GetAddressSuggestionsQuery>({
    query: getAddressSuggestions,
    variables: { query },
  });
}

/**
 * The key must stay id, since it fills $id; the document itself passes it on as addressId.
 */
export function getAddressDetailsQuery(id: string) {
  return graphqlClient().requestQuery<GetAddressDetailsQuery>({
    query: getAddressDetails,
    variables: { id },
  });
}

export function addressFromLatLong(variables: { location: LocationInput }) {
  // Only through the debug logger: a position is the user's own business.
  DebugLogger.log('--------- variables ------------');
  // The JSON text is built before log is called, so that work is done whatever the logger does
  // with it.
  DebugLogger.log('variables: ' + JSON.stringify(variables));
  DebugLogger.log('--------- variables ------------');
  return graphqlClient().requestQuery<GetAddressFromLatLongQuery>({
    query: getAddressFromLatLong,
    variables,
  });
}
