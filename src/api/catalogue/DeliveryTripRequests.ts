// The delivery screens' own requests, and the trip requests they share with rides; not in the
// catalogue barrels, so they may keep the names of the trip functions.
import {
  changeDropOffLocation,
  createDelivery,
  getDeliveryCosts,
  parcelVolume,
  parcelWeight,
} from './DeliveryTripDocuments';
import type {
  CancelReasonQuery,
  ChangeDropOffLocationMutation,
  CreateDeliveryMutation,
  GetDeliveryCostsMutation,
  ParcelVolumeQuery,
  ParcelWeightQuery,
} from '../types';
import { graphqlClient } from './graphqlClient';
import { cancelReason } from './TripDocuments';
import type { CancelReasonVariables, LocationInput } from './TripRequests';

// The same trip requests as a ride's: one function each, reached from here too.
export {
  addNewDestination,
  cancelTrip,
  getReadyMessage,
  getTripById,
  sendMessageToDriver,
  setReturnTo,
} from './TripRequests';

type Variables = Record<string, unknown>;

export function getDeliveryCostsItems(variables: Variables) {
  return graphqlClient().requestMutation<GetDeliveryCostsMutation>({
    mutation: getDeliveryCosts,
    variables,
  });
}

export function createDeliveryQuery(variables: Variables) {
  return graphqlClient().requestMutation<CreateDeliveryMutation>({
    mutation: createDelivery,
    variables,
  });
}

export function getParcelWeight(variables: Variables = {}) {
  return graphqlClient().requestQuery<ParcelWeightQuery>({
    query: parcelWeight,
    variables,
  });
}

export function getParcelVolume(variables: Variables = {}) {
  return graphqlClient().requestQuery<ParcelVolumeQuery>({
    query: parcelVolume,
    variables,
  });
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
  return graphqlClient().requestMutation<ChangeDropOffLocationMutation>({
    mutation: changeDropOffLocation,
    variables,
  });
}

// Unlike the trip function, this one gives type no default.
export function getCancelReason(variables: CancelReasonVariables) {
  return graphqlClient().requestQuery<CancelReasonQuery>({
    query: cancelReason,
    variables,
  });
}
