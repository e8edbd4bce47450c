// The trip once it is paid: the cancel reasons and the passenger's cancellation, the call and
// the messages to the driver, one more destination and the return to an earlier point. Every
// change the app should see is published to the trip's own passenger.
import { publishTo } from '../pubsub';
import type { RequestContext } from './context';
import { getState } from '../state';
import { addressOf, currentUser, fail, failable } from './common';
import type { StoredParcelDestination, StoredTrip } from './tripFixtures';
import { tripById, tripRecord, updateTrip } from './trips';

type Ctx = RequestContext;

/**
 * Cancelling in one of these states ends the trip as PASSENGER_CANCELED_DURING_TRIP; in any other
 * running state it ends as PASSENGER_CANCELED.
 */
const DURING_TRIP_STATES = ['PICKED_UP', 'DESTINATION'];
// States before any driver accepted the trip: cancelled then, it costs nothing.
const UNACCEPTED_STATES = ['UNPAID', 'SEARCHING'];

// The user's own trip, or a refusal that says no more than that it is not found.
function ownTrip(tripId: string, context: Ctx): StoredTrip {
  const user = currentUser(context);
  const trip = tripById(tripId);
  // An unknown id and another passenger's trip get the same message. The non-null return below
  // relies on fail throwing rather than returning.
  if (!trip || trip.passenger !== user._id) fail('Trip not found');
  return trip;
}

/**
 * Ownership is checked before the ended flag, so another passenger's finished trip still answers
 * "Trip not found" and never "This trip has ended".
 */
function runningTrip(tripId: string, context: Ctx): StoredTrip {
  const trip = ownTrip(tripId, context);
  if (trip.ended) fail('This trip has ended');
  return trip;
}

/**
 * The type is looser than the resolver: a missing newDestination is refused, and a missing order
 * matches no stop and is refused too. A missing receiverInfo is accepted and leaves an empty one
 * on the parcel.
 */
type DropOffChange = {
  tripId: string;
  order?: number | null;
  receiverInfo?: StoredParcelDestination['receiverInfo'] | null;
  newDestination?: { long: number; lat: number } | null;
  orderingForSomeoneElse?: StoredParcelDestination['orderingForSomeoneElse'];
};

type CancelInput = {
  tripId: string;
  reasonId?: string | null;
  reason?: string | null;
  carCoordinate?: { long: number; lat: number } | null;
};

/**
 * Mutations that change a running trip keep one order: runningTrip guards, updateTrip writes, and
 * only then tripRecord builds what is published and returned. Calling tripRecord before the write
 * would risk sending the app the old state.
 */
export const liveTripResolvers = {
  Query: {
    getCanceledTripReasons: failable(
      'getCanceledTripReasons',
      (
        _: unknown,
        args: {
          filters?: { by?: string | null; when?: string | null; type?: string | null } | null;
        },
        context: Ctx,
      ) => {
        currentUser(context);
        // Null or absent filters become an empty object, so nothing is filtered out. Each filter
        // that is set must match: with only `when` given, `by` and `type` let every reason
        // through.
        const { by, when, type } = args.filters ?? {};
        return getState()
          .cancelReasons.filter(
            (reason) =>
              (!by || reason.by === by) &&
              (!when || reason.when === when) &&
              (!type || reason.type === type),
          )
          .map(({ _id, title, by: reasonBy }) => ({ _id, title, by: reasonBy }));
      },
    ),
    getReadyMessages: failable('getReadyMessages', (_: unknown, _args: unknown, context: Ctx) => {
      currentUser(context);
      return getState().readyMessages;
    }),
  },
  Mutation: {
    cancelTripByPassenger: failable(
      'cancelTripByPassenger',
      (_: unknown, args: { data: CancelInput }, context: Ctx) => {
        const trip = runningTrip(args.data.tripId, context);
        // The state has to be read before updateTrip replaces it. A trip in PICKED_UP ends as
        // PASSENGER_CANCELED_DURING_TRIP with its cost untouched, while one in SEARCHING ends as
        // PASSENGER_CANCELED with cost 0.
        const duringTrip = DURING_TRIP_STATES.includes(trip.state);
        // A reasonId takes precedence over free text, and what is kept is the title, not the id.
        // An id that matches nothing does not fall back to the text: the lookup gives undefined,
        // which is stored as null.
        const reason = args.data.reasonId
          ? getState().cancelReasons.find((entry) => entry._id === args.data.reasonId)?.title
          : args.data.reason;
        updateTrip(trip, {
          state: duringTrip ? 'PASSENGER_CANCELED_DURING_TRIP' : 'PASSENGER_CANCELED',
          ended: true,
          cancelReason: reason ?? null,
          ...(UNACCEPTED_STATES.includes(trip.state) ? { cost: 0 } : {}),
        });
        publishTo('updateTrip', trip.passenger, tripRecord(trip));
        return tripRecord(trip);
      },
    ),
    // A reservation ends before any driver comes: refused for a trip not reserved or not the user's.
    cancelTripReservationByPassenger: failable(
      'cancelTripReservationByPassenger',
      (
        _: unknown,
        args: { tripId: string; reasonId?: string | null; reason?: string | null },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const trip = tripById(args.tripId);
        if (!trip || trip.passenger !== user._id) fail('Trip not found');
        // Both conditions are needed to let a trip through. A successful cancellation sets
        // CANCELED and ended, so a second call for the same trip is refused here.
        if (trip.state !== 'RESERVED' || trip.ended) fail('This trip is not reserved');
        const reason = args.reasonId
          ? getState().cancelReasons.find((entry) => entry._id === args.reasonId)?.title
          : args.reason;
        updateTrip(trip, { state: 'CANCELED', ended: true, cancelReason: reason ?? null });
        return tripRecord(trip);
      },
    ),
    createCall: failable(
      'createCall',
      (_: unknown, args: { data: { to?: string | null; tripId: string } }, context: Ctx) => {
        const trip = runningTrip(args.data.tripId, context);
        if (!trip.driver) fail('No driver has accepted this trip yet');
        // A driver stored without a phone number yields an empty string instead of the text
        // "undefined".
        return String((trip.driver as { phoneNumber?: string }).phoneNumber ?? '');
      },
    ),
    tripSendMessage: failable(
      'tripSendMessage',
      (_: unknown, args: { tripId: string; receiverId: string; message: string }, context: Ctx) => {
        const trip = runningTrip(args.tripId, context);
        const driverId = (trip.driver as { _id?: string } | null)?._id;
        // The receiver must be this trip's own driver. A trip without a driver and a wrong
        // receiverId end in the same refusal, before anything is stored.
        if (!driverId || driverId !== args.receiverId) fail('The message has no one to go to');
        // userId comes after the spread and from the trip, so the sender is the passenger checked
        // by runningTrip, not a value out of the arguments.
        getState().sentMessages.push({ ...args, userId: trip.passenger });
        return true;
      },
    ),
    addNewDestination: failable(
      'addNewDestination',
      (
        _: unknown,
        args: { data: { tripId: string; newDestination: { long: number; lat: number } } },
        context: Ctx,
      ) => {
        const trip = runningTrip(args.data.tripId, context);
        const { long, lat } = args.data.newDestination;
        // Takes the highest order plus one rather than the length, so a gap cannot cause a
        // duplicate: stops 1 and 4 give 5, where counting would give 3. With no stops the result
        // is 1.
        const order = trip.destinations.reduce((top, stop) => Math.max(top, stop.order), 0) + 1;
        updateTrip(trip, {
          destinations: [
            ...trip.destinations,
            { type: 'Point', coordinates: [long, lat], address: addressOf(long, lat), order },
          ],
        });
        publishTo('updateTrip', trip.passenger, tripRecord(trip));
        return tripRecord(trip);
      },
    ),
    // A drop-off not yet passed moves to a new point with a new receiver.
    changeDropOffLocation: failable(
      'changeDropOffLocation',
      (_: unknown, args: { data: DropOffChange }, context: Ctx) => {
        const trip = runningTrip(args.data.tripId, context);
        const { order, newDestination, receiverInfo, orderingForSomeoneElse } = args.data;
        if (trip.tripType !== 'DELIVERY') fail('Only a delivery has drop-offs');
        if (!newDestination) fail('A new drop-off point is needed');
        const stop = trip.destinations.find((destination) => destination.order === order);
        // Only stops beyond the last passed one may move. With passedDestinationOrder 1, order 1
        // is refused and order 2 is allowed.
        if (!stop || stop.order <= trip.passedDestinationOrder)
          fail('This drop-off can no longer be changed');
        const { long, lat } = newDestination;
        // The stop is replaced by identity and keeps its other fields, including its order, which
        // is what ties it to its parcel. The parcel's receiverInfo is replaced whole, not merged,
        // so details of the former receiver do not linger at the new point. A trip without
        // parcelDestinations gets null.
        updateTrip(trip, {
          destinations: trip.destinations.map((destination) =>
            destination === stop
              ? { ...destination, coordinates: [long, lat], address: addressOf(long, lat) }
              : destination,
          ),
          parcelDestinations:
            trip.parcelDestinations?.map((parcel) =>
              parcel.order === order
                ? {
                    ...parcel,
                    receiverInfo: { ...(receiverInfo ?? {}) },
                    orderingForSomeoneElse: orderingForSomeoneElse ?? null,
                  }
                : parcel,
            ) ?? null,
        });
        publishTo('updateTrip', trip.passenger, tripRecord(trip));
        return tripRecord(trip);
      },
    ),
    returnTo: failable(
      'returnTo',
      (_: unknown, args: { data: { tripId: string; order: number } }, context: Ctx) => {
        const trip = runningTrip(args.data.tripId, context);
        const { order } = args.data;
        // Order 0 is accepted without a matching stop, since addNewDestination numbers stops from
        // 1 upwards; any other order must belong to an existing destination.
        const known = order === 0 || trip.destinations.some((stop) => stop.order === order);
        if (!known) fail('The trip has no point of this order');
        return tripRecord(trip);
      },
    ),
  },
};
