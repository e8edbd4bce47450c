import { Platform } from 'react-native';

// Server addresses are build-time settings. Unset, the web build talks to the origin that served it
// (the stand-in server serves page, API and websocket together); the phone build to a local server.
const FALLBACK_ORIGIN = 'http://localhost:8080';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { origin } = window.location;
  return origin && origin.startsWith('http') ? origin : undefined;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function resolveServerAddresses(settings: {
  endPointUrl?: string;
  graphqlRootUrl?: string;
  graphqlWsUrl?: string;
}) {
  const origin = pageOrigin() ?? FALLBACK_ORIGIN;
  const endPointUrl = trimSlash(settings.endPointUrl || origin);
  const graphqlRootUrl = trimSlash(settings.graphqlRootUrl || origin);
  const graphqlWsUrl = trimSlash(
    settings.graphqlWsUrl || `${graphqlRootUrl.replace(/^http/, 'ws')}/graphql`,
  );
  return { endPointUrl, graphqlRootUrl, graphqlWsUrl };
}
