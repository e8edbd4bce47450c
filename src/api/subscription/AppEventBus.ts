import EventEmitter from 'eventemitter3';

import type {
  DuringTripSubscription,
  FindCarSubscription,
  TripCarLocationUpdateSubscription,
  TripTripChatSubscription,
  UpdateOrderSubscription,
} from '../types';

/** What a subscription reports under its key: an answer, the server's errors, or its end. */
export type SubscriptionEvent<Answer> = { data: Answer } | { error: unknown } | { complete: true };

// The keys a subscription reports under, by the document it is opened with. Two screens may
// follow one document under keys of their own, so neither hears the other's reports.

/** Opened with `DuringTrip`. */
export type TripUpdateKey =
  | 'updateTrip'
  | 'updateTripInFindRide'
  | 'UpdateTripInRide'
  | 'updateTripInFindDelivery'
  | 'updateDelivery';
/** Opened with `findCarSubscription`. */
export type DriverFoundKey = 'findDriver' | 'DeliveryFindDriver';
/** Opened with `tripChat`. */
export type TripChatKey = 'ChatInRide' | 'ChatDelivery';
// A shop order and its courier report under keys of their own order and track, so a second
// tracking screen hears only its own order.
export type CourierKey = `UpdateDeliveryCarLocation${string}`;
/** Opened with `tripCarLocationUpdate`. */
export type CarLocationKey = 'CarLocationUpdateInRide' | 'CarLocationUpdate' | CourierKey;
/** Opened with `updateOrder`. */
export type OrderUpdateKey = `UpdateOrder${string}`;

export type SubscriptionKey =
  TripUpdateKey | DriverFoundKey | TripChatKey | CarLocationKey | OrderUpdateKey;

/** The answer an event carries; none for an error or the end. */
export function answerOf<Answer>(event: SubscriptionEvent<Answer> | undefined): Answer | undefined {
  return event && 'data' in event ? event.data : undefined;
}

/** Each key of the bus with what it carries. */
export type BusEvents = Record<TripUpdateKey, SubscriptionEvent<DuringTripSubscription>> &
  Record<DriverFoundKey, SubscriptionEvent<FindCarSubscription>> &
  Record<TripChatKey, SubscriptionEvent<TripTripChatSubscription>> &
  Record<CarLocationKey, SubscriptionEvent<TripCarLocationUpdateSubscription>> &
  Record<OrderUpdateKey, SubscriptionEvent<UpdateOrderSubscription>> & {
    onConnecting_: 'Connecting';
    onConnected_: 'connected';
    // The app's socket opened again after a drop: every live screen asks for its own record.
    SocketReopened: true;
  };

export type BusKey = keyof BusEvents;

// The app's one event bus: subscription results reach the screens under their keys.
export const AppEventBus = new EventEmitter<{ [K in BusKey]: [BusEvents[K]] }>();

// The bus under one listener type, for the helper below: eventemitter3's types cannot follow a
// key that is itself a type parameter.
const anyKey = AppEventBus as unknown as EventEmitter<Record<BusKey, [unknown]>>;

/** Listens to one key of the bus; the answer stops listening. */
export function listenTo<K extends BusKey>(
  key: K,
  listener: (payload: BusEvents[K]) => void,
): () => void {
  const untyped = listener as (payload: unknown) => void;
  anyKey.on(key, untyped);
  return () => anyKey.off(key, untyped);
}

export default AppEventBus;
