import { createPubSub } from 'graphql-yoga';

// Subscription topics; test control publishes on them. updateOrder and tripCarLocation are
// per order and per track ("" is the signed-in user's own trip).
export const topics = [
  'updateTrip',
  'acceptedTrip',
  'tripChat',
  'tripCarLocation',
  'updateOrder',
] as const;
export type Topic = (typeof topics)[number];

export const pubSub = createPubSub<Record<string, [unknown]>>();

export function topicKey(topic: Topic, id?: string | null): string {
  return id ? `${topic}:${id}` : topic;
}

export function isTopic(value: unknown): value is Topic {
  return typeof value === 'string' && (topics as readonly string[]).includes(value);
}

// An event meant for one user only; test control's plain payloads still reach every subscriber.
type Addressed = { __to: string; payload: unknown };

const isAddressed = (value: unknown): value is Addressed =>
  typeof value === 'object' && value !== null && '__to' in value;

export function publishTo(
  topic: Topic,
  userId: string,
  payload: unknown,
  id?: string | null,
): void {
  pubSub.publish(topicKey(topic, id), { __to: userId, payload } satisfies Addressed);
}

export const isFor = (event: unknown, userId: string | undefined): boolean =>
  !isAddressed(event) || event.__to === userId;

export const unwrap = (event: unknown): unknown => (isAddressed(event) ? event.payload : event);
