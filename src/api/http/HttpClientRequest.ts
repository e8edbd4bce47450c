/*
 * Builds the parameter sets that httpRequest runs on and turns its answers into RequestResult
 * objects. A ClientRequest holds the token accessors and address settings; callers spread
 * getDefaultParams into their own url, method and data. The same parameters carry the refresh
 * hooks, so a 401 can lead to a token refresh through this same object.
 */
import type { RequestResult } from '@/framework/screen';

import { HttpAnswer, httpRequest, HttpRequestParams } from './httpRequest';

type TokenGetter = () => Promise<string>;

// The result of an answer: only 2xx bodies are read, and only a 204 or a body whose status
// is "OK" counts as success.
export async function apiResponseResolver(answer: HttpAnswer): Promise<RequestResult> {
  // A missing or zero status is treated as 500 and ends as a plain notOk.
  const status = answer.status || 500;
  const readBody = status >= 200 && status <= 299 && status !== 204;
  const body: unknown = readBody ? await answer.json() : null;
  // A 200 whose JSON status is "ZERO_RESULTS" is notOk though its body is still passed on as data;
  // a JSON body of null succeeds without data.
  const success =
    status === 204 ||
    (readBody && (body === null || (body as { status?: unknown }).status === 'OK'));
  let result: RequestResult;
  if (success) result = { ok: true };
  else if (status === 401) result = { unAuthorized: true, notOk: true };
  else if (status === 403) result = { accessDenied: true, notOk: true };
  else result = { notOk: true };
  // Bodies outside 2xx are never read, so a 403 or 500 carries no data.
  if (body !== null && body !== undefined) result.data = body;
  return result;
}

export function apiErrorResolver(failure: unknown, _answer?: HttpAnswer): RequestResult {
  return { error: failure, notOk: true };
}

export class ClientRequest {
  constructor(
    readonly getAccessToken: TokenGetter,
    readonly getRefreshToken: TokenGetter,
    readonly setAccessRefreshToken: (pair: {
      accessToken: string;
      refreshToken: string;
    }) => Promise<void>,
    readonly baseUrl: string,
    readonly tokenKey: string,
    readonly tokenPrefix: string,
    readonly refreshTokenUrl: string,
  ) {}

  /**
   * The hooks are arrow-function fields because they are handed over as bare functions;
   * refreshTokenHttpRequest would lose its this as an ordinary method.
   */
  refreshTokenGetConditionMethod = (answer: HttpAnswer): boolean => answer.status === 401;

  // The base address ends without "/" and the refresh path begins without one.
  refreshTokenHttpRequest = (): Promise<RequestResult> =>
    httpRequest({
      ...this.httpRequestDefaultParams({ tokenGetValueMethod: this.getAccessToken }),
      url: `/${this.refreshTokenUrl}`,
      method: 'GET',
      // A 401 to the refresh itself must not ask for another refresh, which would loop.
      refreshTokenGetConditionMethod: () => false,
    });

  refreshTokenResponseHandler = (_result: RequestResult): void => {};

  apiResponseResolver = apiResponseResolver;

  apiErrorResolver = apiErrorResolver;

  /**
   * A hook left out or passed as undefined falls back to the instance's own. No url or method is
   * set here, so the caller has to add them.
   */
  httpRequestDefaultParams({
    tokenGetValueMethod,
    refreshTokenGetConditionMethod = this.refreshTokenGetConditionMethod,
    refreshTokenHttpRequest = this.refreshTokenHttpRequest,
    refreshTokenResponseHandler = this.refreshTokenResponseHandler,
  }: Pick<
    HttpRequestParams,
    | 'tokenGetValueMethod'
    | 'refreshTokenGetConditionMethod'
    | 'refreshTokenHttpRequest'
    | 'refreshTokenResponseHandler'
  >): HttpRequestParams {
    return {
      baseUrl: this.baseUrl,
      tokenKey: this.tokenKey,
      tokenPrefix: this.tokenPrefix,
      tokenGetValueMethod,
      refreshTokenGetConditionMethod,
      refreshTokenHttpRequest,
      refreshTokenResponseHandler,
      apiResponseResolver: this.apiResponseResolver,
      apiErrorResolver: this.apiErrorResolver,
    };
  }

  getDefaultParams({
    isTokenRequired = true,
  }: { isTokenRequired?: boolean } = {}): HttpRequestParams {
    // An undefined getter is how a request is marked as going without a token.
    return this.httpRequestDefaultParams({
      tokenGetValueMethod: isTokenRequired ? this.getAccessToken : undefined,
    });
  }
}

export { ClientRequest as HttpClientRequest };
