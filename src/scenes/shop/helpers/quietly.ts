import type { RequestResult } from '@/framework/screen';

/** A request that fails without an answer resolves as refused, with no message. */
export const quietly = <T>(request: Promise<RequestResult<T>>) =>
  request.catch((): RequestResult<T> => ({ notOk: true }));
