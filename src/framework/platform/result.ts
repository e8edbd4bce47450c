// What every adapter resolves to: no adapter throws, and none reports a success it did not have.
export type AdapterOk = { status: 'ok' };
export type AdapterUnavailable = { status: 'unavailable'; message: string };
export type AdapterError = { status: 'error'; message: string; code?: number | string };
export type AdapterStatus = AdapterOk | AdapterUnavailable | AdapterError;

export type Subscription = { remove(): void };

export const ok = (): AdapterOk => ({ status: 'ok' });
export const unavailable = (message: string): AdapterUnavailable => ({
  status: 'unavailable',
  message,
});
export const failure = (error: unknown, code?: number | string): AdapterError => ({
  status: 'error',
  message: error instanceof Error ? error.message : String(error ?? 'Unknown error'),
  ...(code === undefined ? {} : { code }),
});
export const noSubscription: Subscription = { remove() {} };
