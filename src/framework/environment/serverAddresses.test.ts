/*
 * Checks how settings become the three addresses, with localhost standing in for unset ones.
 */
import { resolveServerAddresses } from './serverAddresses';

describe('server addresses', () => {
  // In the second row the trailing slash goes, and the websocket address follows the GraphQL root,
  // https turning into wss. The third row's own websocket address wins over that derivation.
  test.each([
    [{}, 'http://localhost:8080', 'http://localhost:8080', 'ws://localhost:8080/graphql'],
    [
      { endPointUrl: 'https://panel.example/', graphqlRootUrl: 'https://api.example' },
      'https://panel.example',
      'https://api.example',
      'wss://api.example/graphql',
    ],
    [
      { graphqlRootUrl: 'https://api.example', graphqlWsUrl: 'wss://ws.example/subscriptions' },
      'http://localhost:8080',
      'https://api.example',
      'wss://ws.example/subscriptions',
    ],
  ])('%j', (settings, endPointUrl, graphqlRootUrl, graphqlWsUrl) => {
    expect(resolveServerAddresses(settings)).toEqual({ endPointUrl, graphqlRootUrl, graphqlWsUrl });
  });
});
