/*
 * Drives Subscription and the shared socket beneath it with a fake socket library, a fake network
 * and a fake clock. A test opens subscriptions, plays the server by firing events on the newest
 * fake client, and then reads the clients created and the bus events recorded. The socket module
 * keeps its state between tests, so each test must leave no subscription open; afterEach sees to
 * that. The last group loads fresh copies of the module to watch the library arrive, arrive late
 * or fail.
 */
import { get, key } from '@/framework/environment';
import { resetToLanding } from '@/framework/navigation';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { LoginType, persistStore, replaceUser, store, UserStore } from '@/framework/store';

import { DuringTrip, tripChat, tripCarLocationUpdate } from '../catalogue/TripDocuments';
import { storeClientAt } from '../testing/storeClient';
import { setSocialSignOut } from '../client/socialSignOut';
import { setTransport } from '../client/transport';
import { createFakeGraphqlServer, serverError } from '../testing/fakeGraphqlServer';
import { AppEventBus, type SubscriptionKey } from './AppEventBus';
import { loadSocketLibrary, reopenDelay, type SocketOperation } from './appSocket';
import { Subscription } from './Subscription';
import { subscriptionsManager } from './subscriptionsManager';

/**
 * The callbacks handed over with an operation; a test calls them to play the server's results,
 * errors and end.
 */
type Sink = {
  next: (value: unknown) => void;
  error: (error: unknown) => void;
  complete: () => void;
};
/**
 * What a test sees of one created client: the options it was given, the operations started on it
 * in order, and whether it was disposed. fire plays a socket event on it.
 */
type FakeClient = {
  options: {
    url: string;
    connectionParams: { authorization: string };
    retryAttempts: number;
    on: Record<string, (...args: unknown[]) => void>;
  };
  /**
   * An operation stays in the list after it is stopped; only its flag changes, so indexes remain
   * valid.
   */
  operations: { payload: { query: string; variables: unknown }; sink: Sink; stopped: boolean }[];
  disposed: boolean;
  fire: (event: string, ...args: unknown[]) => void;
};

// How many loads of the socket library fail (its export unreadable) before one arrives.
const mockLibraryFailures = { count: 0 };

jest.mock('graphql-ws/client', () => {
  const clients: unknown[] = [];
  const createClient = (options: FakeClient['options']) => {
    const client: FakeClient = {
      options,
      operations: [],
      disposed: false,
      // An event without a handler in the options is ignored.
      fire: (event, ...args) => options.on[event]?.(...args),
    };
    // Added after the object exists, because both methods refer to client, and left out of
    // FakeClient, because the tests do not call them directly.
    Object.assign(client, {
      subscribe: (payload: FakeClient['operations'][number]['payload'], sink: Sink) => {
        const operation = { payload, sink, stopped: false };
        client.operations.push(operation);
        // The library hands back such a function to end one operation; here it only marks the
        // operation, so a test can still send a late result through its sink.
        return () => {
          operation.stopped = true;
        };
      },
      dispose: async () => {
        client.disposed = true;
      },
    });
    // Recorded before connecting is reported, so the client is already in the list when the
    // handler runs.
    clients.push(client);
    // As the library does, a client that is not lazy starts connecting while it is created.
    if ((options as { lazy?: boolean }).lazy === false) options.on.connecting?.(false);
    return client;
  };
  return {
    __clients: clients,
    // A getter, so that reading the export can throw. Each failing read uses up one of the counted
    // failures: with a count of 1 the first read throws and the second gives createClient.
    get createClient() {
      if (mockLibraryFailures.count === 0) return createClient;
      mockLibraryFailures.count -= 1;
      throw new Error('the library did not arrive');
    },
  };
});

// The device's connection, switched by the tests.
jest.mock('@/framework/platform/network', () => {
  const listeners = new Set<(state: { online: boolean; metered: boolean }) => void>();
  const state = { online: true, metered: false };
  return {
    network: {
      // A copy, so a caller that keeps the answer does not see it change with a later switch.
      current: () => ({ ...state }),
      onChange: (listener: (state: { online: boolean; metered: boolean }) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    __listeners: listeners,
    // Told late: the state changes before the listeners hear of it.
    __setOnline: (online: boolean, { told = true } = {}) => {
      state.online = online;
      // Goes through a copy of the set, since a listener may remove itself or add another while it
      // is being told.
      if (told) for (const listener of [...listeners]) listener({ ...state });
    },
  };
});

jest.mock('@/framework/navigation', () => ({ resetToLanding: jest.fn() }));

/**
 * The mock's own array, shared by reference: every client created through the mock appears here,
 * the newest last.
 */
const clients = (jest.requireMock('graphql-ws/client') as { __clients: FakeClient[] }).__clients;
const lastClient = () => clients[clients.length - 1];
const fakeNetwork = jest.requireMock('@/framework/platform/network') as {
  __listeners: Set<unknown>;
  __setOnline: (online: boolean, options?: { told: boolean }) => void;
};

/**
 * Name and payload in order of arrival, for the keys that beforeEach listens to.
 */
const events: [string, unknown][] = [];
const record = (name: string) => (payload: unknown) => events.push([name, payload]);
const eventsNamed = (name: string) => events.filter(([named]) => named === name);
const open: Subscription[] = [];

/**
 * Opens the DuringTrip document whatever the key is, so ChatInRide opened through here carries the
 * trip query. That suffices where a test looks only at keys and sockets. afterEach closes what is
 * left open.
 */
function subscribe(keyName: SubscriptionKey, variables?: Record<string, unknown>) {
  const subscription = new Subscription(DuringTrip, keyName, variables);
  open.push(subscription);
  subscription.Subscription();
  return subscription;
}

// The live ride's three subscriptions.
function subscribeLiveRide() {
  const documents = [
    [DuringTrip, 'UpdateTripInRide'],
    [tripChat, 'ChatInRide'],
    [tripCarLocationUpdate, 'CarLocationUpdateInRide'],
  ] as const;
  // Operations start in this order, so on a socket with just these three the chat has index 1.
  return documents.map(([document, keyName]) => {
    const subscription = new Subscription(document, keyName);
    open.push(subscription);
    subscription.Subscription();
    return subscription;
  });
}

/**
 * Plays a connection that was taken. Until it is called, a client counts as still connecting, and
 * dropping it counts as a failed attempt.
 */
function connect(client: FakeClient) {
  client.fire('connecting', false);
  client.fire('connected', {}, {}, false);
}

/**
 * 1006 is the standard code for a connection lost without a closing message; tests pass 4403 for a
 * refused token.
 */
const drop = (client: FakeClient, code = 1006) => client.fire('closed', { code, reason: '' });

// How long the next reopen waited, by the fake clock.
function waitForReopen(): number {
  // Runs the next pending timer and nothing later. That timer must be the reopen: the check
  // demands exactly one new client, and the faked Date.now gives the wait in milliseconds.
  const before = clients.length;
  const start = Date.now();
  jest.advanceTimersToNextTimer();
  expect(clients).toHaveLength(before + 1);
  return Date.now() - start;
}

// The socket library is fetched with the first subscription; here it is there from the start.
beforeAll(() => loadSocketLibrary());

beforeEach(() => {
  // Installed before anything is opened, so the reopen timers and Date.now run on the fake clock.
  jest.useFakeTimers();
  // The middle of the spread: each wait is exactly its plain value.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // Emptied in place: a new array here would no longer be the one the library mock pushes to.
  clients.length = 0;
  events.length = 0;
  store.dispatch(replaceUser({ token: { accessToken: 'access-1', refreshToken: 'refresh-1' } }));
  // Only these names are recorded. An event under another key, such as UpdateTripInRide, does not
  // show up in events.
  for (const name of [
    'updateTrip',
    'ChatInRide',
    'onConnecting_',
    'onConnected_',
    'SocketReopened',
  ] as const)
    AppEventBus.on(name, record(name));
});

afterEach(() => {
  // Closed first, while the clock is still fake. Switching the network back on before this could
  // reopen a waiting socket.
  for (const subscription of open.splice(0)) subscription.Unsubscribe();
  fakeNetwork.__setOnline(true);
  // Also removes the recorders of this test; otherwise the next beforeEach would add a second set
  // and each event would be recorded twice.
  AppEventBus.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(async () => {
  await persistStore.flush();
});

describe('Subscription', () => {
  test('opens the socket with the bare token, retry off, and starts after connecting', () => {
    subscribe('updateTrip');
    const client = lastClient();
    expect(client.options).toMatchObject({
      url: get(key.GRAPHQL_WS_URL),
      connectionParams: { authorization: 'access-1' },
      retryAttempts: 0,
    });
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
    // The client exists already, but an operation is sent only after the connection is taken.
    expect(client.operations).toHaveLength(0);
    connect(client);
    expect(client.operations).toHaveLength(1);
    expect(events).toEqual([
      ['onConnecting_', 'Connecting'],
      ['onConnected_', 'connected'],
    ]);
  });

  test('passes its variables with the document', () => {
    const subscription = new Subscription(tripCarLocationUpdate, 'UpdateDeliveryCarLocation', {
      trackId: 'track-1',
    });
    open.push(subscription);
    subscription.Subscription();
    connect(lastClient());
    expect(lastClient().operations[0].payload).toEqual({
      query: expect.stringContaining('tripCarLocation(trackId: $trackId)'),
      variables: { trackId: 'track-1' },
    });
  });

  // Data wins when a result carries both, and the errors are then not reported. A result with
  // neither emits nothing, not even an empty event.
  test.each([
    [
      'data and errors',
      { data: { updateTrip: { _id: 't1' } }, errors: [{ message: 'x' }] },
      [{ data: { updateTrip: { _id: 't1' } } }],
    ],
    ['errors only', { errors: [{ message: 'x' }] }, [{ error: [{ message: 'x' }] }]],
    ['neither', {}, []],
  ])('a result with %s', (_name, result, expected) => {
    subscribe('updateTrip');
    connect(lastClient());
    // Drops the two connection events, so that only what the result causes is compared.
    events.length = 0;
    lastClient().operations[0].sink.next(result);
    expect(events.map(([, payload]) => payload)).toEqual(expected);
  });

  test('the operation’s end and failure are emitted; a drop is not', () => {
    subscribe('updateTrip');
    connect(lastClient());
    events.length = 0;
    const { sink } = lastClient().operations[0];
    sink.error(new Error('bad operation'));
    sink.complete();
    // An error shaped like a socket's close event is kept from the key, because a drop is handled
    // by reopening. A real operation error, as above, is passed on.
    sink.error({ code: 1006, reason: '', wasClean: false });
    expect(events.map(([, payload]) => payload)).toEqual([
      { error: new Error('bad operation') },
      { complete: true },
    ]);
  });

  test('a second object with an open key opens nothing; its Unsubscribe does nothing', () => {
    subscribe('updateTrip');
    const first = lastClient();
    const second = subscribe('updateTrip');
    // The second object never took the key, so its Unsubscribe must not close what the first one
    // opened.
    second.Unsubscribe();
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
    connect(first);
    expect(first.operations).toHaveLength(1);
    expect(first.disposed).toBe(false);
    // A result still arrives after that Unsubscribe, which shows that the first operation kept
    // running.
    first.operations[0].sink.next({ data: { updateTrip: { _id: 't1' } } });
    expect(events).toContainEqual(['updateTrip', { data: { updateTrip: { _id: 't1' } } }]);
  });
});

describe('one socket for every subscription', () => {
  test('a live screen’s keys share one socket, each result under its own key', () => {
    subscribe('updateTrip');
    subscribeLiveRide();
    expect(clients).toHaveLength(1);
    connect(lastClient());
    const { operations } = lastClient();
    // updateTrip appears twice because two keys follow the same document; each key gets an
    // operation of its own. The order is that of subscribing, which makes index 2 the chat.
    expect(operations.map(({ payload }) => payload.query)).toEqual([
      expect.stringContaining('updateTrip'),
      expect.stringContaining('updateTrip'),
      expect.stringContaining('tripChat'),
      expect.stringContaining('tripCarLocation'),
    ]);
    events.length = 0;
    operations[2].sink.next({ data: { tripChat: { message: 'hi' } } });
    expect(events).toEqual([['ChatInRide', { data: { tripChat: { message: 'hi' } } }]]);
  });

  test('a key opened on a connected socket starts there at once', () => {
    subscribe('updateTrip');
    connect(lastClient());
    subscribe('ChatInRide');
    expect(clients).toHaveLength(1);
    // No second connected event is fired: the open socket takes the new operation immediately.
    expect(lastClient().operations).toHaveLength(2);
  });

  test('Unsubscribe stops its own operation; the last one closes the socket for good', () => {
    const home = subscribe('updateTrip');
    const ride = subscribeLiveRide();
    const client = lastClient();
    connect(client);
    for (const subscription of ride) subscription.Unsubscribe();
    // Index 0 is the home subscription, opened first; the three of the ride are stopped while the
    // socket stays up for it.
    expect(client.operations.map(({ stopped }) => stopped)).toEqual([false, true, true, true]);
    expect(client.disposed).toBe(false);
    home.Unsubscribe();
    expect(client.operations[0].stopped).toBe(true);
    expect(client.disposed).toBe(true);
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
    // The socket also stops listening to the network, so a later change of connection cannot
    // reopen it.
    expect(fakeNetwork.__listeners.size).toBe(0);
    events.length = 0;
    // A late close and a late result from the disposed client must have no effect. The minute that
    // follows is longer than the longest wait, so a forgotten timer would show.
    drop(client, 1000);
    client.operations[0].sink.next({ data: { updateTrip: { _id: 't1' } } });
    jest.advanceTimersByTime(60000);
    expect(clients).toHaveLength(1);
    expect(events).toEqual([]);
    // The next screen to subscribe opens a socket of its own life.
    subscribe('updateTrip');
    expect(clients).toHaveLength(2);
  });
});

describe('a dropped socket', () => {
  test('keeps its keys and reopens with the token stored then, each key started again', () => {
    subscribeLiveRide();
    const dropped = lastClient();
    connect(dropped);
    drop(dropped);
    expect(dropped.disposed).toBe(true);
    expect(subscriptionsManager.getActiveSubscriptions()).toHaveLength(3);
    // The token changes between the drop and the reopen. The new socket must read the store when
    // it opens and not reuse the value of the first.
    store.dispatch(replaceUser({ token: { accessToken: 'access-2', refreshToken: 'refresh-2' } }));
    // The first wait after a connection, with the random draw fixed at 0.5.
    expect(waitForReopen()).toBe(500);
    expect(lastClient().options.connectionParams).toEqual({ authorization: 'access-2' });
    connect(lastClient());
    expect(lastClient().operations).toHaveLength(3);
    // What the dropped socket's operations still report is not heard.
    events.length = 0;
    // This sink belongs to the disposed client. Without the separation, a result could be reported
    // both by the old operation and by the one that replaced it.
    dropped.operations[1].sink.next({ data: { tripChat: { message: 'late' } } });
    expect(eventsNamed('ChatInRide')).toEqual([]);
  });

  test('waits twice as long after each failed attempt, up to the cap', () => {
    subscribe('updateTrip');
    connect(lastClient());
    const waits: number[] = [];
    // No attempt in the loop connects, so the waits keep growing.
    for (let attempt = 0; attempt < 9; attempt++) {
      drop(lastClient());
      waits.push(waitForReopen());
    }
    // The wait is 500 ms times two to the number of failed attempts: the sixth is 500 × 32 =
    // 16000, and the seventh would be 32000 but is held at 30000.
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  test('a connection that was taken starts the waits again from the first', () => {
    subscribe('updateTrip');
    // Four attempts fail in a row, waiting 500, 1000, 2000 and 4000. A fifth would wait 8000; the
    // connection taken below puts the count back to zero.
    for (let attempt = 0; attempt < 4; attempt++) {
      drop(lastClient());
      waitForReopen();
    }
    connect(lastClient());
    drop(lastClient());
    expect(waitForReopen()).toBe(500);
  });

  // The draw spreads the plain wait from 80 to 120 percent: 500 × 0.8 = 400 for a draw of 0. The
  // cap comes before the spread, so attempt 20 can exceed it: 30000 × 1.1996 = 35988.
  test.each([
    [0, 0, 400],
    [0, 0.999, 600],
    [3, 0.5, 4000],
    [20, 0, 24000],
    [20, 0.999, 35988],
  ])('attempt %d with a draw of %d waits %d ms', (attempt, draw, wait) => {
    expect(reopenDelay(attempt, draw)).toBe(wait);
  });

  test('offline, the socket closes and nothing is tried until the device is back', () => {
    subscribeLiveRide();
    const client = lastClient();
    connect(client);
    fakeNetwork.__setOnline(false);
    expect(client.disposed).toBe(true);
    // Ten minutes is far beyond the longest wait, so a timer left running would have opened a
    // second client.
    jest.advanceTimersByTime(10 * 60000);
    expect(clients).toHaveLength(1);
    fakeNetwork.__setOnline(true);
    // Opened by the network's news alone; the clock has not been moved since.
    expect(clients).toHaveLength(2);
    connect(lastClient());
    expect(lastClient().operations).toHaveLength(3);
    expect(eventsNamed('SocketReopened')).toEqual([['SocketReopened', true]]);
  });

  test('a wait under way when the device goes offline ends with its return, not its timer', () => {
    subscribe('updateTrip');
    // Six failures bring the next wait to 30000 ms, long enough to tell a timer from the immediate
    // reopen on return.
    for (let attempt = 0; attempt < 6; attempt++) {
      drop(lastClient());
      waitForReopen();
    }
    drop(lastClient());
    const tried = clients.length;
    fakeNetwork.__setOnline(false);
    jest.advanceTimersByTime(10 * 60000);
    expect(clients).toHaveLength(tried);
    fakeNetwork.__setOnline(true);
    // Exactly one more: the return replaces the pending wait and does not add to it.
    expect(clients).toHaveLength(tried + 1);
  });

  test('a drop met before the device tells it is offline waits for its return', () => {
    subscribe('updateTrip');
    connect(lastClient());
    // The network already says offline, but no listener has heard it, so the drop handler has to
    // ask for the current state itself.
    fakeNetwork.__setOnline(false, { told: false });
    drop(lastClient());
    jest.advanceTimersByTime(10 * 60000);
    expect(clients).toHaveLength(1);
    // This change is told, and it is what starts the reopen; no timer was set.
    fakeNetwork.__setOnline(true);
    expect(clients).toHaveLength(2);
  });

  test('every reopen, and not the first connection, says so once', () => {
    subscribe('updateTrip');
    subscribeLiveRide();
    connect(lastClient());
    expect(eventsNamed('SocketReopened')).toEqual([]);
    for (let reopen = 1; reopen <= 3; reopen++) {
      drop(lastClient());
      waitForReopen();
      // A failed attempt in between is no reopen.
      drop(lastClient());
      // The second client of this round is the one that connects, so each round makes two attempts
      // but adds one SocketReopened.
      waitForReopen();
      connect(lastClient());
      expect(eventsNamed('SocketReopened')).toHaveLength(reopen);
    }
    // The keys are started once on the newest socket, not once more for each reopen.
    expect(lastClient().operations).toHaveLength(4);
  });

  test('Unsubscribe during the wait prevents the reopen', () => {
    const subscription = subscribe('updateTrip');
    drop(lastClient());
    subscription.Unsubscribe();
    jest.advanceTimersByTime(60000);
    // Going offline and back would reopen a socket that still had subscribers, so this covers the
    // network path as well as the timer.
    fakeNetwork.__setOnline(false);
    fakeNetwork.__setOnline(true);
    expect(clients).toHaveLength(1);
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
  });
});

describe('a socket refused for its token', () => {
  // Refuses the client and lets the promises of the refresh settle. The clock is not moved, so a
  // client that exists afterwards was opened without a wait.
  const refuse = async (client: FakeClient) => {
    drop(client, 4403);
    // The refresh's answer.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  };

  describe('with the refresh’s answer given', () => {
    const refreshAccessToken = jest.fn<Promise<boolean>, [string]>();
    beforeEach(() => {
      // Clears the calls and the behaviour left by the previous test. The spy below is made anew
      // each time because the outer afterEach restores it.
      refreshAccessToken.mockReset();
      jest
        .spyOn(ServiceLocator, 'getGraphqlClientRequest')
        .mockReturnValue({ refreshAccessToken } as never);
    });

    test('refreshes once and reopens at once with the new token', async () => {
      // Stores the new pair before answering true, so the token is in place when the socket
      // reopens.
      refreshAccessToken.mockImplementation(async () => {
        store.dispatch(
          replaceUser({ token: { accessToken: 'access-2', refreshToken: 'refresh-2' } }),
        );
        return true;
      });
      subscribeLiveRide();
      await refuse(lastClient());
      expect(refreshAccessToken).toHaveBeenCalledTimes(1);
      // The refused token is passed along, and one refresh serves the three subscriptions.
      expect(refreshAccessToken).toHaveBeenCalledWith('access-1');
      expect(clients).toHaveLength(2);
      expect(lastClient().options.connectionParams).toEqual({ authorization: 'access-2' });
    });

    test('left while the refresh is out, nothing opens after its answer', async () => {
      let answer: (refreshed: boolean) => void = () => {};
      // Keeps the refresh unanswered until the test calls answer, so Unsubscribe can happen in
      // between.
      refreshAccessToken.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const subscription = subscribe('updateTrip');
      await refuse(lastClient());
      subscription.Unsubscribe();
      answer(true);
      // Lets both the promises and any timers run, so a reopen by either path would be seen.
      await jest.runAllTimersAsync();
      expect(clients).toHaveLength(1);
    });

    test('refused again and again, it waits longer each time', async () => {
      refreshAccessToken.mockResolvedValue(true);
      subscribe('updateTrip');
      await refuse(lastClient());
      // The first refusal reopens without a wait, as the refresh succeeded.
      expect(clients).toHaveLength(2);
      const waits: number[] = [];
      for (let refusal = 0; refusal < 4; refusal++) {
        await refuse(lastClient());
        // No connection was taken since, so the following refusals wait like failed attempts. A
        // server that refuses each renewed token is thus not asked in a tight loop.
        waits.push(waitForReopen());
      }
      expect(waits).toEqual([500, 1000, 2000, 4000]);
    });
  });

  test('a refused refresh signs out as a refused call does: the landing, the socket closed', async () => {
    const server = createFakeGraphqlServer();
    setTransport({ fetch: server.fetch });
    setSocialSignOut({});
    // A store client over the fake server, not a stubbed refresh, so the sign-out that follows a
    // refused refresh runs as well.
    const api = storeClientAt('http://stand-in.test/graphql', 'ws://stand-in.test/graphql');
    jest.spyOn(ServiceLocator, 'getGraphqlClientRequest').mockReturnValue(api as never);
    jest
      .spyOn(ServiceLocator.getPushNotificationService(), 'getPushNotificationToken')
      .mockResolvedValue('device-token');
    // The refresh itself is answered with the unauthorised code, so no new token can be had.
    server.answer('getNewAccessToken', serverError('refresh refused', '401'));
    store.dispatch(
      replaceUser({
        token: { accessToken: 'access-1', refreshToken: 'refresh-1' },
        loginType: LoginType.LOCAL,
        fullName: 'Pat',
      }),
    );
    try {
      subscribe('updateTrip');
      subscribeLiveRide();
      connect(lastClient());
      // A plain drop comes first, so the refusal hits an attempt to reopen and not the first
      // connection.
      drop(lastClient());
      waitForReopen();
      drop(lastClient(), 4403);
      await jest.runAllTimersAsync();
      // The refresh is the only request that reached the server, sent once for all the open keys.
      expect(server.fields()).toEqual(['getNewAccessToken']);
      expect(UserStore.getAccessRefreshToken()).toEqual({ accessToken: '', refreshToken: '' });
      // The store held a full name before, so its absence shows that the user went too and not
      // just the tokens.
      expect(UserStore.getUser()).not.toHaveProperty('fullName');
      expect(resetToLanding).toHaveBeenCalledTimes(1);
      const tried = clients.length;
      jest.advanceTimersByTime(10 * 60000);
      // The keys were never unsubscribed here, so this checks that a signed-out session does not
      // reopen when the device returns.
      fakeNetwork.__setOnline(false);
      fakeNetwork.__setOnline(true);
      expect(clients).toHaveLength(tried);
    } finally {
      // The transport outlives the test, so it is reset even when an assertion throws.
      setTransport(null);
    }
  });
});

describe('the socket library, fetched with the first subscription', () => {
  type Socket = typeof import('./appSocket');
  // A new object for each call, so two joins are two operations; to leave, a test passes the
  // object it joined with.
  const operation = (): SocketOperation => ({
    payload: { query: 'subscription { updateTrip { _id } }', variables: {} },
    sink: { next: () => {}, error: () => {}, complete: () => {} },
  });
  // Every promise settled: the real clock's next turn comes after them.
  const settled = () =>
    new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

  // A copy of the socket module whose library is not loaded yet (the library's mock is shared).
  const withFreshSocket = (body: (socket: Socket) => Promise<void>) =>
    jest.isolateModulesAsync(() => body(require('./appSocket')));

  // Joins made during the load share one socket, and a join taken back before the library arrives
  // must leave none: the list of operations is looked at again on arrival.
  test.each([
    ['one join', 1, ({ appSocket }: Socket) => appSocket.join(operation())],
    [
      'two joins while it loads',
      1,
      ({ appSocket }: Socket) => {
        appSocket.join(operation());
        appSocket.join(operation());
      },
    ],
    [
      'a join left before it arrives',
      0,
      ({ appSocket }: Socket) => {
        const joined = operation();
        appSocket.join(joined);
        appSocket.leave(joined);
      },
    ],
  ])('%s: %s socket(s) once it arrives', async (_name, expected, joins) => {
    await withFreshSocket(async (socket) => {
      joins(socket);
      await settled();
      expect(clients).toHaveLength(expected);
    });
  });

  test('a library that did not arrive is fetched again after the first wait of a drop', async () => {
    mockLibraryFailures.count = 1;
    await withFreshSocket(async ({ appSocket }) => {
      appSocket.join(operation());
      await settled();
      // Shows that the load was really tried and failed, so the empty client list below is not
      // just a load still under way.
      expect(mockLibraryFailures.count).toBe(0);
      // With the draw fixed at 0.5 the first wait is 500 ms: nothing may open at 499, and the last
      // millisecond starts the new load.
      jest.advanceTimersByTime(reopenDelay(0) - 1);
      await settled();
      expect(clients).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The timer only starts the load; the client appears after its promise has settled.
      await settled();
      expect(clients).toHaveLength(1);
    });
  });
});
