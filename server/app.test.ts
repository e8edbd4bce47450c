/*
 * Sends real HTTP requests to two running servers and checks status and body. Each test gets its
 * server's base URL by calling the function standInForTests returned. The plain server shows
 * routing and GraphQL, the other one the control paths.
 */
import { nodeFetch } from '../src/api/testing/nodeTransport';
import { standInForTests } from './testServer';

// The stand-in server in this process, on a free loopback port, over a tiny web build; one
// as `npm start` runs it and one started for tests.
const plain = standInForTests(false, { index: '<html>the app</html>' });
const forTests = standInForTests(true, { index: '<html>the app</html>' });

describe('the stand-in server', () => {
  // An app route such as /RootPayment gets the index page, while a missing script gets 404, so a
  // browser is not handed HTML as JavaScript. Without test control, its path is answered like an
  // unknown API path.
  test.each([
    ['/', 200, 'the app'],
    ['/RootPayment', 200, 'the app'],
    ['/_expo/static/js/web/missing.js', 404, 'Not found'],
    ['/api/v1/unknown', 404, '{"error":"not found"}'],
    ['/__control/state', 404, '{"error":"not found"}'],
  ])('GET %s answers %s', async (urlPath, status, text) => {
    const { url } = plain();
    const answer = await nodeFetch(`${url}${urlPath}`);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });

  test('answers GraphQL on /graphql', async () => {
    const { url } = plain();
    const answer = await nodeFetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ ping }' }),
    });
    await expect(answer.json()).resolves.toEqual({ data: { ping: 'pong' } });
  });

  test('test control answers only when started for tests', async () => {
    const { url } = forTests();
    const json = { 'content-type': 'application/json' };
    // No body is sent: reset has to accept an empty POST.
    const reset = await nodeFetch(`${url}/__control/reset`, { method: 'POST', headers: json });
    expect(reset.status).toBe(200);
    const unknown = await nodeFetch(`${url}/__control/state`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ nonsense: 1 }),
    });
    expect(unknown.status).toBe(400);
  });
});
