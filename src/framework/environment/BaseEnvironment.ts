/*
 * Resolves the server addresses from build-time settings as the module loads and derives the
 * default environment record from them. Later changes to the settings don't reach it.
 */
import { EnvFile } from './EnvKey';
import { resolveServerAddresses } from './serverAddresses';

const servers = resolveServerAddresses({
  endPointUrl: process.env.EXPO_PUBLIC_END_POINT_URL,
  graphqlRootUrl: process.env.EXPO_PUBLIC_GRAPHQL_ROOT_URL,
  graphqlWsUrl: process.env.EXPO_PUBLIC_GRAPHQL_WS_URL,
});

// The Google client id is issued per app; it is a setting, never written here.
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

export const BaseEnvironment: EnvFile = {
  API_URL: `${servers.endPointUrl}/api/v1`,
  API_HEADER_TOKEN_KEY: 'Authorize',
  API_ACCESS_TOKEN_PREFIX: 'bearer ',
  API_REFRESH_TOKEN_URL: 'token/refresh',
  END_POINT_URL: servers.endPointUrl,
  GRAPHQL_ROOT_URL: servers.graphqlRootUrl,
  GRAPHQL_API_URL: `${servers.graphqlRootUrl}/graphql`,
  GRAPHQL_WS_URL: servers.graphqlWsUrl,
  GRAPHQL_HEADER_TOKEN_KEY: 'authorization',
  GRAPHQL_ACCESS_TOKEN_PREFIX: '',
  PUSH_NOTIFICATION_DEFAULT_CHANNEL: 'ZarvoChannel',
  GOOGLE_WEB_CLIENT_ID,
};
