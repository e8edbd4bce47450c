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

// Open subscriptions per topic key, so a test can wait for the app's socket instead of polling.
const subscribers = new Map<string, number>();
const waiters = new Set<() => void>();

export function subscriberCount(key: string): number {
  return subscribers.get(key) ?? 0;
}

function changeCount(key: string, by: number): void {
  subscribers.set(key, Math.max(0, subscriberCount(key) + by));
  waiters.forEach((wake) => wake());
}

/**
 * The source, counted as one subscriber of `key` from its first pull until it ends. Not an async
 * generator: a generator waiting for the next event would take the socket's close only once an
 * event came.
 */
export function countSubscriber<T>(
  key: string,
  source: AsyncIterable<T>,
): AsyncIterableIterator<T> {
  const inner = source[Symbol.asyncIterator]();
  let state: 'new' | 'open' | 'ended' = 'new';
  const end = () => {
    if (state === 'open') changeCount(key, -1);
    state = 'ended';
  };
  return {
    next: async () => {
      if (state === 'new') {
        state = 'open';
        changeCount(key, 1);
      }
      const result = await inner.next();
      if (result.done) end();
      return result;
    },
    return: async (value?: unknown) => {
      end();
      return (await inner.return?.(value)) ?? { done: true, value: undefined };
    },
    throw: async (error?: unknown) => {
      end();
      if (inner.throw) return inner.throw(error);
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/** Resolves true once `key` has at least `count` subscribers, false after `timeoutMs`. */
export function waitForSubscribers(
  key: string,
  count: number,
  timeoutMs: number,
): Promise<boolean> {
  if (subscriberCount(key) >= count) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (value: boolean) => {
      clearTimeout(timer);
      waiters.delete(wake);
      resolve(value);
    };
    const wake = () => {
      if (subscriberCount(key) >= count) done(true);
    };
    const timer = setTimeout(() => done(false), timeoutMs);
    waiters.add(wake);
  });
}
