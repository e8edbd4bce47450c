/*
 * Sends the trip documents through the shared GraphQL client, one function for each request.
 * Callers pass a record whose names match the document's variables, and it goes on unchanged
 * except in getCancelReason, which fills in a kind. The choice between requestQuery and
 * requestMutation follows the operation word in the document, not the function's name. Each
 * function hands back the client's result without looking into it.
 */
import { DebugLogger } from '@/framework/debug/DebugLogger';

import type {
  AddNewDestinationMutation,
  CancelReasonQuery,
  CancelTripByPassengerMutation,
  CancelTripReservationByPassengerMutation,
  CheckLastPaymentQuery,
  CheckPromotionMutation,
  CreateTripMutation,
  GetCarsAroundQuery,
  GetCostsMutation,
  GetTripQuery,
  HaveCurrentTripQuery,
  LastTripOrderQuery,
  MessageToDriverMutation,
  ReadyMessageQuery,
  ReturnToMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';
import {
  AddNewDestination,
  cancelReason,
  cancelTripByPassenger,
  cancelTripReservationByPassenger,
  checkLastPaymentQuery,
  checkPromotion,
  createTrip,
  getCarsAround as getCarsAroundDocument,
  getCosts,
  getTrip,
  haveCurrentTrip,
  lastTripOrder,
  messageToDriver,
  ReadyMessage,
  returnTo,
} from './TripDocuments';

export type LocationInput = { long: number; lat: number };
/**
 * The spellings have to equal the schema's enum values, since the string is sent as it is.
 */
export type TripKind = 'RIDE' | 'DELIVERY';
type Variables = Record<string, unknown>;

// The record is sent as it is; variables the document does not declare have no effect.
export function getCostsItems(variables: Variables) {
  return graphqlClient().requestMutation<GetCostsMutation>({
    mutation: getCosts,
    variables,
  });
}

/**
 * Places a real trip, because its document sets onlyCalculate to false; getCostsItems is the call
 * that only prices one. Nothing here remembers an earlier call, so calling twice sends two orders.
 */
export function createTrips(variables: Variables) {
  // Only through the debug logger: the variables name places and people.
  DebugLogger.log('------------ createTrips -------------');
  // JSON.stringify drops undefined members, so an option that was left unset is absent from the
  // log.
  DebugLogger.log(JSON.stringify(variables));
  DebugLogger.log('------------ createTrips -------------');
  return graphqlClient().requestMutation<CreateTripMutation>({
    mutation: createTrip,
    variables,
  });
}

/**
 * Sent as a mutation despite its name, because the document declares checkPromo as one.
 */
export function checkPromotionQuery(variables: {
  totalPrice?: number;
  code: string;
  tripType: TripKind;
}) {
  return graphqlClient().requestMutation<CheckPromotionMutation>({
    mutation: checkPromotion,
    variables,
  });
}

export function addNewDestination(variables: { tripId: string; newDestination: LocationInput }) {
  return graphqlClient().requestMutation<AddNewDestinationMutation>({
    mutation: AddNewDestination,
    variables,
  });
}

export function getTripById(variables: { id: string }) {
  return graphqlClient().requestQuery<GetTripQuery>({ query: getTrip, variables });
}

export function setReturnTo(variables: { id: string; order: number }) {
  return graphqlClient().requestMutation<ReturnToMutation>({
    mutation: returnTo,
    variables,
  });
}

export type CancelReasonVariables = { when?: string; type?: string };

// A reason list of rides unless the caller names the kind.
export function getCancelReason(variables: CancelReasonVariables) {
  // type stands after the spread, so the default replaces a missing or empty one: type '' goes out
  // as RIDE, while DELIVERY is kept.
  return graphqlClient().requestQuery<CancelReasonQuery>({
    query: cancelReason,
    variables: { ...variables, type: variables.type || 'RIDE' },
  });
}

export type CancelTripVariables = {
  tripId: string;
  // Null when no reason was chosen.
  reasonId?: string | null;
  reason?: string;
  carCoordinate?: LocationInput;
};

/**
 * Reservations go through cancelTripReservation instead, whose document takes no carCoordinate.
 */
export function cancelTrip(variables: CancelTripVariables) {
  return graphqlClient().requestMutation<CancelTripByPassengerMutation>({
    mutation: cancelTripByPassenger,
    variables,
  });
}

export function cancelTripReservation(variables: {
  tripId: string;
  // Null when no reason was chosen.
  reasonId?: string | null;
  reason?: string;
}) {
  return graphqlClient().requestMutation<CancelTripReservationByPassengerMutation>({
    mutation: cancelTripReservationByPassenger,
    variables,
  });
}

export function getReadyMessage(variables: Variables = {}) {
  return graphqlClient().requestQuery<ReadyMessageQuery>({
    query: ReadyMessage,
    variables,
  });
}

export function sendMessageToDriver(variables: {
  tripId: string;
  receiverId: string;
  message: string;
}) {
  return graphqlClient().requestMutation<MessageToDriverMutation>({
    mutation: messageToDriver,
    variables,
  });
}

// Answers haveCurrentTrip null when the user has no active trip.
export function checkIfUserHasAnActiveTrip(variables: Variables = {}) {
  return graphqlClient().requestQuery<HaveCurrentTripQuery>({
    query: haveCurrentTrip,
    variables,
  });
}

export function getLastTripOrder() {
  return graphqlClient().requestQuery<LastTripOrderQuery>({
    query: lastTripOrder,
    variables: {},
  });
}

export function getCarsAround(variables: { long: number; lat: number; tripType: TripKind }) {
  return graphqlClient().requestQuery<GetCarsAroundQuery>({
    query: getCarsAroundDocument,
    variables,
  });
}

/**
 * The document declares no variables; the answer depends on the signed-in user.
 */
export function checkLastPayment() {
  return graphqlClient().requestQuery<CheckLastPaymentQuery>({
    query: checkLastPaymentQuery,
  });
}
