// The delivery screens' own requests, and copies of the trip requests they send; not in the
// catalogue barrels, so the copies may keep the names of the trip functions.
import {
  changeDropOffLocation,
  createDelivery,
  getDeliveryCosts,
  parcelVolume,
  parcelWeight,
} from './DeliveryTripDocuments';
import { graphqlClient } from './graphqlClient';
import {
  AddNewDestination,
  cancelReason,
  cancelTripByPassenger,
  getTrip,
  messageToDriver,
  ReadyMessage,
  returnTo,
} from './TripDocuments';
import type { CancelReasonVariables, CancelTripVariables, LocationInput } from './TripRequests';

type Variables = Record<string, unknown>;

export function getDeliveryCostsItems(variables: Variables) {
  return graphqlClient().requestMutation({ mutation: getDeliveryCosts, variables });
}

export function createDeliveryQuery(variables: Variables) {
  return graphqlClient().requestMutation({ mutation: createDelivery, variables });
}

export function getParcelWeight(variables: Variables = {}) {
  return graphqlClient().requestQuery({ query: parcelWeight, variables });
}

export function getParcelVolume(variables: Variables = {}) {
  return graphqlClient().requestQuery({ query: parcelVolume, variables });
}

export type ReceiverInfoInput = {
  fullName?: string;
  phoneNumber?: string;
  address?: string;
  mailingAddress?: string;
};

export function changeDropOffLocationQuery(variables: {
  tripId: string;
  order?: number;
  receiverInfo?: ReceiverInfoInput;
  newDestination?: LocationInput;
  orderingForSomeoneElse?: Variables;
}) {
  return graphqlClient().requestMutation({ mutation: changeDropOffLocation, variables });
}

export function addNewDestination(variables: { tripId: string; newDestination: LocationInput }) {
  return graphqlClient().requestMutation({ mutation: AddNewDestination, variables });
}

export function getTripById(variables: { id: string }) {
  return graphqlClient().requestQuery({ query: getTrip, variables });
}

export function setReturnTo(variables: { id: string; order: number }) {
  return graphqlClient().requestMutation({ mutation: returnTo, variables });
}

// Unlike the trip function, this one gives type no default.
export function getCancelReason(variables: CancelReasonVariables) {
  return graphqlClient().requestQuery({ query: cancelReason, variables });
}

export function cancelTrip(variables: CancelTripVariables) {
  return graphqlClient().requestMutation({ mutation: cancelTripByPassenger, variables });
}

export function getReadyMessage(variables: Variables = {}) {
  return graphqlClient().requestQuery({ query: ReadyMessage, variables });
}

export function sendMessageToDriver(variables: {
  tripId: string;
  receiverId: string;
  message: string;
}) {
  return graphqlClient().requestMutation({ mutation: messageToDriver, variables });
}
