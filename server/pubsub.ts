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
