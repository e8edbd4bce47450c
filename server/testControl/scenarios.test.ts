import { Client, createClient } from 'graphql-ws/client';
import WebSocket from 'ws';

import { nodeFetch } from '../../src/api/testing/nodeTransport';
import { standInForTests } from '../testServer';

// Named scenarios of test control, and the wait for an open subscription.

const standIn = standInForTests(true);

/**
 * The presence of a body picks the method: an empty object is truthy, so login with {} is a POST,
 * while state without a body is a GET. The status is handed back too, so refusals can be checked.
 */
async function control(name: string, body?: object): Promise<{ status: number; body: any }> {
  const answer = await nodeFetch(`${standIn().url}/__control/${name}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, body: await answer.json() };
}

const gql = async (token: string, query: string) =>
  (
    await nodeFetch(`${standIn().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query }),
    })
  ).json();

describe('reset to a scenario', () => {
  test('each scenario answers what the app then reads', async () => {
    const signedIn = await control('reset', { scenario: 'signed-in' });
    const token = signedIn.body.accessToken;
    expect((await gql(token, '{ haveCurrentTrip { _id } }')).data.haveCurrentTrip).toBeNull();

    // This reset seeds the state afresh, so the session made above is gone and the trip needs a
    // new login before it can be read.
    await control('reset', { scenario: 'active-trip', state: 'WAITING', tripType: 'DELIVERY' });
    expect((await control('state')).body.sessions).toEqual([]);
    const { accessToken } = (await control('login', {})).body;
    expect((await gql(accessToken, '{ haveCurrentTrip { _id state tripType } }')).data).toEqual({
      haveCurrentTrip: { _id: 'trip-1', state: 'WAITING', tripType: 'DELIVERY' },
    });

    await control('reset', { scenario: 'unpaid-trip' });
    expect((await control('state')).body.lastPayments['user-demo']).toEqual({
      tripId: 'trip-unpaid',
      hasUnpaidTripPayment: true,
    });

    await control('reset', { scenario: 'no-trips' });
    expect((await control('state')).body.trips).toEqual([]);
  });

  test('an unknown scenario is refused and leaves the state as it was', async () => {
    // resetTo turns an unknown name away before it calls resetState, so the empty trip list set
    // here must still be there after the refused call.
    await control('reset', { scenario: 'no-trips' });
    const answer = await control('reset', { scenario: 'no-such-thing' });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/unknown scenario no-such-thing; known: signed-out, /);
    expect((await control('state')).body.trips).toEqual([]);
  });
});

describe('fail', () => {
  test.each([
    ['until reset', {}, ['refused', 'refused', 'refused']],
    ['for its next two calls', { times: 2 }, ['refused', 'refused', 'answered']],
  ])('%s', async (_case, extra, outcomes) => {
    const { accessToken } = (await control('reset', { scenario: 'signed-in' })).body;
    await control('fail', { operation: 'getMenuUnreadFields', message: 'not now', ...extra });
    const seen = [];
    // One call at a time, so the count runs in order: with times 2, calls one and two are refused
    // and the third is answered.
    for (let call = 0; call < outcomes.length; call++) {
      const answer = await gql(accessToken, '{ getMenuUnreadFields { unreadMessageExists } }');
      seen.push(answer.errors?.[0].message === 'not now' ? 'refused' : 'answered');
    }
    expect(seen).toEqual(outcomes);
  });
});

describe('waitForSubscriber', () => {
  const sockets: Client[] = [];
  // splice(0) empties the list while handing its clients over, so the next test starts with none
  // to close.
  afterEach(() => Promise.all(sockets.splice(0).map((socket) => socket.dispose())));

  function subscribe(token: string): Promise<unknown> {
    const socket = createClient({
      url: `${standIn().url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: token },
      retryAttempts: 0,
    });
    sockets.push(socket);
    // Settles with the first event only. Errors are swallowed, so a subscription that fails leaves
    // the promise pending.
    return new Promise((resolve) =>
      socket.subscribe(
        { query: 'subscription { updateTrip { _id } }' },
        { next: (value) => resolve(value.data), error: () => {}, complete: () => {} },
      ),
    );
  }

  test('answers once the subscription is open, so an event published then arrives', async () => {
    const { accessToken } = (await control('reset', { scenario: 'signed-in' })).body;
    // Not awaited yet: the wait can only end once the subscription below is open.
    const waiting = control('waitForSubscriber', { topic: 'updateTrip' });
    const received = subscribe(accessToken);
    expect(await waiting).toEqual({ status: 200, body: { ok: true, subscribers: 1 } });
    await control('publish', { topic: 'updateTrip', payload: { _id: 'trip-7' } });
    expect(await received).toEqual({ updateTrip: { _id: 'trip-7' } });
  });

  test('a closed subscription stops counting; too few in time answers 408', async () => {
    const { accessToken } = (await control('reset', { scenario: 'signed-in' })).body;
    void subscribe(accessToken);
    await control('waitForSubscriber', { topic: 'updateTrip' });
    // pop takes the client off the list, so afterEach does not dispose it again.
    await sockets.pop()?.dispose();
    // A second socket opens well after the first one's close went out: only it counts.
    void subscribe(accessToken);
    await control('waitForSubscriber', { topic: 'updateTrip' });
    // One subscription is open and two are asked for. If the closed one still counted, this would
    // answer 200 instead of timing out.
    const answer = await control('waitForSubscriber', {
      topic: 'updateTrip',
      count: 2,
      timeoutMs: 200,
    });
    expect(answer).toEqual({
      status: 408,
      body: { error: 'no subscriber of updateTrip within 200 ms' },
    });
    expect((await control('waitForSubscriber', { topic: 'nope' })).status).toBe(400);
  });
});
