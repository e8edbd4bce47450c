import { get, key } from '@/framework/environment';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { UserStore } from '@/framework/store';

import { ClientRequest as GraphqlClientRequest } from './client/GraphqlClientRequest';
import { ClientRequest as HttpClientRequest } from './http/HttpClientRequest';

// Builds the two request clients from the settings and the user store and hands them to the
// service locator, once, when the app's entry (index.ts) loads this module.
export function registerClients(): void {
  ServiceLocator.registerRequestClients({
    http: new HttpClientRequest(
      UserStore.getAccessToken,
      UserStore.getRefreshToken,
      UserStore.setAccessRefreshToken,
      get(key.API_URL) ?? '',
      get(key.API_HEADER_TOKEN_KEY) ?? '',
      get(key.API_ACCESS_TOKEN_PREFIX) ?? '',
      get(key.API_REFRESH_TOKEN_URL) ?? '',
    ),
    graphql: new GraphqlClientRequest(
      get(key.GRAPHQL_API_URL) ?? '',
      get(key.GRAPHQL_WS_URL) ?? '',
      get(key.GRAPHQL_ACCESS_TOKEN_PREFIX) ?? '',
      UserStore.getAccessToken,
      UserStore.getRefreshToken,
      UserStore.setAccessRefreshToken,
      get(key.GRAPHQL_HEADER_TOKEN_KEY) ?? '',
    ),
  });
}

registerClients();
