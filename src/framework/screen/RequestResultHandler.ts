import { RequestResult, ResultCallbacks } from './RequestResult';

// One branch per result, in a fixed order; `ok` wins over everything else.
export function RequestResultHandler<T>(
  result: RequestResult<T>,
  callbacks: ResultCallbacks<T> = {},
): void {
  callbacks.onStart?.();
  if (result?.ok) {
    callbacks.onOk?.(result);
  } else if (result?.unAuthorized) {
    callbacks.onNotOk?.();
    callbacks.onUnAuthorized?.();
  } else if (result?.accessDenied) {
    callbacks.onNotOk?.();
    callbacks.onAccessDenied?.();
  } else {
    callbacks.onNotOk?.();
    callbacks.onError?.();
  }
  callbacks.onEnd?.();
}

export default RequestResultHandler;
