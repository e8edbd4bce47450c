import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { DebugLogger } from '@/framework/debug/DebugLogger';

import { ServiceLocator } from '@/framework/ServiceLocator';
import type { RequestResult } from '@/framework/screen';
import { LoginType, UserStore } from '@/framework/store';

import { getNewAccessTokenOptions } from '../catalogue/TokenRequests';
import type { GetNewAccessTokenQuery } from '../types';
import { getSocialSignOut } from './socialSignOut';
import { toUploadFile } from './uploadFile';
import type { UploadFileInput } from './uploadFile.types';
import type { UploadProgress } from './progressFetch';

export type { RequestResult };

export type RequestOptions = {
  query?: DocumentNode;
  mutation?: DocumentNode;
  variables?: OperationVariables;
  context?: { fetchOptions?: { onUploadProgress?: (event: UploadProgress) => void } };
  images?: Record<string, UploadFileInput | UploadFileInput[]>;
};

type RequestQl = {
  options: RequestOptions;
  type: 'QUERY' | 'MUTATION';
  isTokenRequired: boolean;
  requestRefreshToken: boolean;
};

type TokenGetter = () => Promise<string>;

type ServerError = { message?: unknown; extensions?: { code?: unknown } };

function firstServerError(failure: unknown): ServerError | undefined {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null ? (first as ServerError) : undefined;
}

// What the user reads when the server sent no error of its own; the transport's and the parser's
// words go to the debug log.
export const UNREACHABLE_MESSAGE =
  'The server could not be reached. Please check your connection and try again.';
export const UNREADABLE_MESSAGE = 'The server’s answer could not be read. Please try again.';

// Thrown for an answer that parsed but carries neither data nor errors ({"data": null}).
class EmptyAnswer extends Error {}

// The client library's failures for an answer that came but could not be read (a status other
// than 200, a body that is no JSON). Such a failure only comes once the library is loaded, which
// tells its test then (./client): the library stays out of the first page.
let libraryUnreadable: (failure: unknown) => boolean = () => false;
export function setUnreadableAnswerTest(test: (failure: unknown) => boolean): void {
  libraryUnreadable = test;
}

function describe(failure: unknown): string {
  DebugLogger.warn('request failed without a server error', failure);
  const unreadable =
    failure instanceof EmptyAnswer || libraryUnreadable(failure) || failure instanceof SyntaxError;
  if (unreadable) return UNREADABLE_MESSAGE;
  // fetch fails with a TypeError when nothing answers, an AbortError when it gave up waiting.
  const transport =
    failure instanceof TypeError || (failure instanceof Error && failure.name === 'AbortError');
  if (!transport && failure instanceof Error && failure.message) return failure.message;
  return UNREACHABLE_MESSAGE;
}

// Turns any failure into a failure result; the first server error decides.
export function graphqlErrorResolver(
  failure: unknown,
  requestRefreshToken: boolean,
): RequestResult<never> {
  const serverError = firstServerError(failure);
  if (!serverError) return { notOk: true, message: describe(failure), requestRefreshToken };
  const message = typeof serverError.message === 'string' ? serverError.message : describe(failure);
  const code = String(serverError.extensions?.code ?? '');
  if (code === '401') return { notOk: true, unAuthorized: true, message, requestRefreshToken };
  if (code === '403') return { notOk: true, accessDenied: true, message, requestRefreshToken };
  return { notOk: true, message, requestRefreshToken };
}

/** A copy of an answer without the `__typename` fields a server may add. */
export function withoutTypename<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTypename) as T;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutTypename(member);
  }
  return copy as T;
}

export class ClientRequest {
  // Calls that meet an expired token together wait for one refresh: refresh tokens rotate, so a
  // second refresh with the old one would be refused and sign a valid user out.
  private pendingRefresh: Promise<boolean> | null = null;

  constructor(
    readonly url: string,
    readonly wsUrl: string,
    readonly tokenPrefix: string,
    readonly getAccessToken: TokenGetter,
    readonly getRefreshToken: TokenGetter,
    readonly setAccessRefreshToken: (pair: {
      accessToken: string;
      refreshToken: string;
    }) => Promise<void>,
    readonly tokenKey: string,
  ) {}

  requestQuery<T = unknown>(
    options: RequestOptions,
    isTokenRequired = true,
    requestRefreshToken = false,
  ): Promise<RequestResult<T>> {
    return this.requestQl({ options, type: 'QUERY', isTokenRequired, requestRefreshToken });
  }

  requestMutation<T = unknown>(
    options: RequestOptions,
    isTokenRequired = true,
  ): Promise<RequestResult<T>> {
    return this.requestQl({
      options,
      type: 'MUTATION',
      isTokenRequired,
      requestRefreshToken: false,
    });
  }

  async requestQl<T = unknown>({
    options,
    type,
    isTokenRequired,
    requestRefreshToken,
  }: RequestQl): Promise<RequestResult<T>> {
    try {
      const prepared = await this.withUploads(options);
      const sentToken = await this.getAccessToken();
      const first = await this.send<T>(prepared, type, isTokenRequired, requestRefreshToken);
      if (!first.unAuthorized) return first;
      if (requestRefreshToken) {
        await this.signOut();
        return first;
      }
      const refreshed = await this.refreshOnce(sentToken);
      if (!refreshed) return first;
      return await this.send<T>(prepared, type, isTokenRequired, requestRefreshToken);
    } catch (failure) {
      return graphqlErrorResolver(failure, requestRefreshToken);
    }
  }

  private async send<T>(
    options: RequestOptions,
    type: RequestQl['type'],
    isTokenRequired: boolean,
    requestRefreshToken: boolean,
  ): Promise<RequestResult<T>> {
    try {
      // The GraphQL client library loads with the first request, not before the first screen.
      const { client } = await import('./client');
      const apollo: ApolloClient = await client({
        url: this.url,
        tokenKey: this.tokenKey,
        tokenPrefix: this.tokenPrefix,
        isTokenRequired,
        tokenGetValueMethod: this.getAccessToken,
      });
      const { variables, context } = options;
      const answer =
        type === 'QUERY'
          ? await apollo.query({ query: options.query as DocumentNode, variables, context })
          : await apollo.mutate({ mutation: options.mutation as DocumentNode, variables, context });
      // An answer without data is no success, whatever its status said.
      if (answer.data === null || answer.data === undefined) throw new EmptyAnswer('no data');
      return { data: withoutTypename(answer.data) as T, ok: true };
    } catch (failure) {
      return graphqlErrorResolver(failure, requestRefreshToken);
    }
  }

  // Upload files take the place of the variables of the same names, lists in their order.
  private async withUploads(options: RequestOptions): Promise<RequestOptions> {
    const { images, ...rest } = options;
    if (!images) return rest;
    const variables: OperationVariables = { ...(rest.variables ?? {}) };
    for (const [name, value] of Object.entries(images)) {
      variables[name] = Array.isArray(value)
        ? await Promise.all(value.map((file) => toUploadFile(file)))
        : await toUploadFile(value);
    }
    return { ...rest, variables };
  }

  // For a connection the server refused for `sentToken` (a subscription's socket): the same one
  // refresh the calls share. False when no new pair could be had; a refused refresh has then
  // signed the user out.
  refreshAccessToken(sentToken: string): Promise<boolean> {
    return this.refreshOnce(sentToken);
  }

  // Resolves true when a new pair is stored (by this call or by one that refreshed meanwhile).
  // The shared promise is set before anything is awaited, so a second caller always finds it.
  private refreshOnce(sentToken: string): Promise<boolean> {
    if (!this.pendingRefresh) {
      this.pendingRefresh = (async () => {
        const current = await this.getAccessToken();
        if (current && current !== sentToken) return true; // refreshed while this call was out
        return this.refresh();
      })().finally(() => {
        this.pendingRefresh = null;
      });
    }
    return this.pendingRefresh;
  }

  private async refresh(): Promise<boolean> {
    const refreshToken = await this.getRefreshToken();
    const fcm = await ServiceLocator.getPushNotificationService().getPushNotificationToken();
    const result = await this.requestQuery<GetNewAccessTokenQuery>(
      getNewAccessTokenOptions(refreshToken, fcm),
      true,
      true,
    );
    const pair = result.data?.getNewAccessToken;
    if (!result.ok || !pair) return false;
    UserStore.updateUser({
      token: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
    });
    return true;
  }

  private async signOut(): Promise<void> {
    const social = getSocialSignOut();
    const quietly = async (step?: () => Promise<unknown>) => {
      try {
        await step?.();
      } catch {
        // the stored tokens are emptied all the same
      }
    };
    const loginType = UserStore.getLoginType();
    if (loginType === LoginType.GOOGLE) {
      await quietly(social.revokeGoogleAccess);
      await quietly(social.signOutGoogle);
    } else if (loginType === LoginType.FACEBOOK) {
      await quietly(social.logOutFacebook);
    }
    UserStore.removeUser();
  }
}

export { ClientRequest as GraphqlClientRequest };
