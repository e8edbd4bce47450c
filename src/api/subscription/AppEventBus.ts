import EventEmitter from 'eventemitter3';

import type { SubscriptionAnswer } from '../types';
import type { Subscription as SubscriptionFields } from '../types/schema';

type Field = keyof SubscriptionFields;

/** What a subscription reports under its key: an answer, the server's errors, or its end. */
export type SubscriptionEvent<F extends Field> =
  { data: SubscriptionAnswer<F> } | { error: unknown } | { complete: true };

// Every key a subscription reports under, with the field it subscribes to. Two screens may
// follow one field under keys of their own, so neither hears the other's reports.
export const subscriptionFields = {
  updateTrip: 'updateTrip',
  updateTripInFindRide: 'updateTrip',
  findDriver: 'acceptedTrip',
  UpdateTripInRide: 'updateTrip',
  ChatInRide: 'tripChat',
  CarLocationUpdateInRide: 'tripCarLocation',
  DeliveryFindDriver: 'acceptedTrip',
  updateTripInFindDelivery: 'updateTrip',
  updateDelivery: 'updateTrip',
  ChatDelivery: 'tripChat',
  CarLocationUpdate: 'tripCarLocation',
  UpdateOrder: 'updateOrder',
  UpdateDeliveryCarLocation: 'tripCarLocation',
} as const satisfies Record<string, Field>;

// A shop order and its courier report under keys of their own order and track, so a second
// tracking screen hears only its own order.
export type OrderUpdateKey = `UpdateOrder${string}`;
export type CourierKey = `UpdateDeliveryCarLocation${string}`;

export type SubscriptionKey = keyof typeof subscriptionFields | OrderUpdateKey | CourierKey;

/** The answer an event carries; none for an error or the end. */
export function answerOf<F extends Field>(event: SubscriptionEvent<F> | undefined) {
  return event && 'data' in event ? event.data : undefined;
}

/** Each key of the bus with what it carries. */
export type BusEvents = {
  [K in keyof typeof subscriptionFields]: SubscriptionEvent<(typeof subscriptionFields)[K]>;
} & {
  [key: OrderUpdateKey]: SubscriptionEvent<'updateOrder'>;
  [key: CourierKey]: SubscriptionEvent<'tripCarLocation'>;
} & {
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
