import { graphqlClient } from './graphqlClient';
import { haveCurrentTrip } from './TripDocuments';

// Answers haveCurrentTrip null when the user has no active trip.
export function checkIfUserHasAnActiveTrip(variables: Record<string, unknown> = {}) {
  return graphqlClient().requestQuery({ query: haveCurrentTrip, variables });
}
