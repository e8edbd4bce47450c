/*
 * Sends an HTTP request described by one bag of parameters and turns the outcome into a
 * RequestResult. A GET carries its data in the address, other methods in the body as JSON or a
 * multipart form. The answer first meets the refresh check, which may renew the token and send the
 * request again, and then the caller's resolver or a plain ok/notOk result.
 */
import type { RequestResult } from '@/framework/screen';

import type { UploadFileInput } from '../client/uploadFile.types';

export type HttpAnswer = Response;

export type HttpRequestParams = {
  baseUrl?: string;
  url?: string;
  method?: string;
  data?: Record<string, unknown>;
  header?: Record<string, string>;
  formData?: boolean;
  imagesName?: string[];
  tokenGetValueMethod?: () => Promise<string>;
  tokenKey?: string;
  tokenPrefix?: string;
  apiResponseResolver?: (answer: HttpAnswer) => Promise<RequestResult>;
  apiErrorResolver?: (failure: unknown, answer?: HttpAnswer) => RequestResult;
  refreshTokenGetConditionMethod?: (answer: HttpAnswer) => boolean;
  refreshTokenHttpRequest?: () => Promise<RequestResult>;
  refreshTokenResponseHandler?: (result: RequestResult) => void;
};

// Names and values of the members that carry something, each percent-encoded.
export function queryString(data: Record<string, unknown>): string {
  // Zero and false are dropped along with the empty values: { page: 0, name: 'a b' } gives
  // ?name=a%20b. With nothing left the result is '', so no lone question mark is added.
  const pairs = Object.entries(data)
    .filter(
      ([, value]) =>
        value !== '' && value !== 0 && value !== false && value !== null && value !== undefined,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function multipart(data: Record<string, unknown>, imagesName: string[]): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    if (value === null) continue;
    if (imagesName.includes(name)) {
      const { uri, type, name: fileName } = value as UploadFileInput;
      // React Native's FormData sends a {uri, type, name} part as the file itself.
      form.append(name, { uri, type, name: fileName } as unknown as Blob);
    } else {
      form.append(name, value as string);
    }
  }
  return form;
}

// Sends one request and resolves to a result; it never rejects.
export async function httpRequest(params: HttpRequestParams): Promise<RequestResult> {
  const {
    baseUrl = '',
    url = '',
    method = 'GET',
    data = {},
    header = {},
    formData = false,
    imagesName = [],
    tokenGetValueMethod,
    tokenKey,
    tokenPrefix = '',
    apiResponseResolver,
    apiErrorResolver,
    refreshTokenGetConditionMethod,
    refreshTokenHttpRequest,
    refreshTokenResponseHandler,
  } = params;
  let address = baseUrl + url;
  let contentType = 'application/json';
  let body: BodyInit | undefined;
  if (formData) contentType = 'multipart/form-data';
  if (method.toUpperCase() === 'GET') {
    address += queryString(data);
  } else {
    body = formData ? multipart(data, imagesName) : JSON.stringify(data);
  }
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': contentType,
    ...header,
  };
  if (formData) {
    // fetch writes the multipart boundary itself; a hand-set type would lack it.
    delete headers['Content-Type'];
  }
  // Written after the caller's headers, so the token wins over one of the same name. It is asked
  // for on each call, so the repeat below sends what the method returns by then.
  if (tokenGetValueMethod && tokenKey)
    headers[tokenKey] = `${tokenPrefix}${await tokenGetValueMethod()}`;

  // Declared outside the try so the catch can pass it on: undefined when fetch itself failed, set
  // when a later step threw.
  let answer: HttpAnswer | undefined;
  try {
    answer = await fetch(address, { method, headers, body });
    if (refreshTokenGetConditionMethod?.(answer)) {
      const refreshed = await refreshTokenHttpRequest?.();
      if (refreshed) refreshTokenResponseHandler?.(refreshed);
      // The condition of the copy answers false, so the request is repeated at most once even if
      // the second answer is refused too.
      return await httpRequest({ ...params, refreshTokenGetConditionMethod: () => false });
    }
    // Without the await, a rejection from the resolver would bypass the catch below.
    if (apiResponseResolver) return await apiResponseResolver(answer);
    return { ok: answer.ok, notOk: !answer.ok || undefined };
  } catch (failure) {
    return apiErrorResolver ? apiErrorResolver(failure, answer) : { error: failure, notOk: true };
  }
}
