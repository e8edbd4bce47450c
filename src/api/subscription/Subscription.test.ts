import { get, key } from '@/framework/environment';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { persistStore, replaceUser, store } from '@/framework/store';

import { DuringTrip, tripCarLocationUpdate } from '../catalogue/TripDocuments';
import { AppEventBus, type SubscriptionKey } from './AppEventBus';
import { Subscription } from './Subscription';
import { subscriptionsManager } from './subscriptionsManager';

type Sink = {
  next: (value: unknown) => void;
  error: (error: unknown) => void;
  complete: () => void;
};
type FakeClient = {
  options: {
    url: string;
    connectionParams: { authorization: string };
    retryAttempts: number;
    on: Record<string, (...args: unknown[]) => void>;
  };
  operations: { payload: { query: string; variables: unknown }; sink: Sink; stopped: boolean }[];
  disposed: boolean;
  fire: (event: string, ...args: unknown[]) => void;
};

jest.mock('graphql-ws/client', () => {
  const clients: unknown[] = [];
  return {
    __clients: clients,
    createClient: (options: FakeClient['options']) => {
      const client: FakeClient = {
        options,
        operations: [],
        disposed: false,
        fire: (event, ...args) => options.on[event]?.(...args),
      };
      Object.assign(client, {
        subscribe: (payload: FakeClient['operations'][number]['payload'], sink: Sink) => {
          const operation = { payload, sink, stopped: false };
          client.operations.push(operation);
          return () => {
            operation.stopped = true;
          };
        },
        dispose: async () => {
          client.disposed = true;
        },
      });
      clients.push(client);
      return client;
    },
  };
});

const mockActiveTrip = jest.fn();
jest.mock('../catalogue/TripRequests', () => ({
  checkIfUserHasAnActiveTrip: () => mockActiveTrip(),
}));

const clients = (jest.requireMock('graphql-ws/client') as { __clients: FakeClient[] }).__clients;
const lastClient = () => clients[clients.length - 1];

const events: [string, unknown][] = [];
const record = (name: string) => (payload: unknown) => events.push([name, payload]);
const open: Subscription[] = [];

function subscribe(keyName: SubscriptionKey, variables?: Record<string, unknown>) {
  const subscription = new Subscription(DuringTrip, keyName, variables);
  open.push(subscription);
  subscription.Subscription();
  return subscription;
}

function connect(client: FakeClient) {
  client.fire('connecting', false);
  client.fire('connected', {}, {}, false);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  clients.length = 0;
  events.length = 0;
  store.dispatch(replaceUser({ token: { accessToken: 'access-1', refreshToken: 'refresh-1' } }));
  for (const name of ['updateTrip', 'onConnecting_', 'onConnected_'] as const)
    AppEventBus.on(name, record(name));
});

afterEach(() => {
  for (const subscription of open.splice(0)) subscription.Unsubscribe();
  AppEventBus.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(async () => {
  await persistStore.flush();
});

describe('Subscription', () => {
  test('opens one connection with the bare token, retry off, and starts after connecting', () => {
    subscribe('updateTrip');
    const client = lastClient();
    expect(client.options).toMatchObject({
      url: get(key.GRAPHQL_WS_URL),
      connectionParams: { authorization: 'access-1' },
      retryAttempts: 0,
    });
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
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
    expect(clients).toHaveLength(1);
    second.Unsubscribe();
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
    expect(first.disposed).toBe(false);
    connect(first);
    first.operations[0].sink.next({ data: { updateTrip: { _id: 't1' } } });
    expect(events).toContainEqual(['updateTrip', { data: { updateTrip: { _id: 't1' } } }]);
  });

  test('a drop releases the key and reopens within 1500 ms with the token stored then', () => {
    subscribe('updateTrip');
    const dropped = lastClient();
    connect(dropped);
    dropped.fire('closed', { code: 1006 });
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
    store.dispatch(replaceUser({ token: { accessToken: 'access-2', refreshToken: 'refresh-2' } }));
    jest.advanceTimersByTime(1499);
    expect(clients).toHaveLength(2);
    expect(dropped.disposed).toBe(true);
    expect(lastClient().options.connectionParams).toEqual({ authorization: 'access-2' });
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
  });

  test('Unsubscribe during the delay prevents the reopen', () => {
    const subscription = subscribe('updateTrip');
    lastClient().fire('closed', { code: 1006 });
    subscription.Unsubscribe();
    jest.advanceTimersByTime(5000);
    expect(clients).toHaveLength(1);
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
  });

  test('a key taken during the delay stays with its new holder', () => {
    const reopening = subscribe('updateTrip');
    lastClient().fire('closed', { code: 1006 });
    subscribe('updateTrip');
    jest.advanceTimersByTime(1500);
    expect(clients).toHaveLength(2);
    reopening.Unsubscribe();
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual(['updateTrip']);
  });

  test('Unsubscribe stops the operation, closes the connection and ignores its later events', () => {
    const subscription = subscribe('updateTrip');
    const client = lastClient();
    connect(client);
    subscription.Unsubscribe();
    expect(client.operations[0].stopped).toBe(true);
    expect(client.disposed).toBe(true);
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
    events.length = 0;
    client.fire('closed', { code: 1000 });
    client.operations[0].sink.next({ data: { updateTrip: { _id: 't1' } } });
    jest.advanceTimersByTime(5000);
    expect(clients).toHaveLength(1);
    expect(events).toEqual([]);
  });

  test('the connection that reopens after a drop counts as a re-establishment', async () => {
    const trip = { haveCurrentTrip: { _id: 't1', tripType: 'RIDE', state: 'ACCEPTED' } };
    mockActiveTrip.mockResolvedValue({ ok: true, data: trip });
    AppEventBus.on('ReconnectedOnWay', record('ReconnectedOnWay'));
    subscribe('UpdateTripInRide');
    connect(lastClient());
    await Promise.resolve();
    expect(mockActiveTrip).not.toHaveBeenCalled();
    lastClient().fire('closed', { code: 1006 });
    jest.advanceTimersByTime(1500);
    connect(lastClient());
    await Promise.resolve();
    await Promise.resolve();
    expect(events.filter(([name]) => name === 'ReconnectedOnWay')).toEqual([
      ['ReconnectedOnWay', { data: trip }],
    ]);
  });

  describe('a connection that reports it came back by itself', () => {
    const trip = { haveCurrentTrip: { _id: 't1', tripType: 'RIDE', state: 'ACCEPTED' } };
    const comeBack = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        lastClient().fire('connected', {}, {}, true);
        await Promise.resolve();
        await Promise.resolve();
      }
    };

    test.each<[SubscriptionKey, object, unknown[]]>([
      ['findDriver', { ok: true, data: trip }, [['ReconnectedWaiting', { data: trip }]]],
      [
        'UpdateTripInRide',
        { ok: true, data: trip },
        [
          ['ReconnectedOnWay', { data: trip }],
          ['ReconnectedOnWay', { data: trip }],
        ],
      ],
      ['findDriver', { notOk: true, message: 'offline' }, []],
      ['ChatInRide', { ok: true, data: trip }, []],
    ])('under %s after an answer %j emits %j', async (keyName, answer, expected) => {
      mockActiveTrip.mockResolvedValue(answer);
      AppEventBus.on('ReconnectedWaiting', record('ReconnectedWaiting'));
      AppEventBus.on('ReconnectedOnWay', record('ReconnectedOnWay'));
      subscribe(keyName);
      await comeBack(2);
      expect(events.filter(([name]) => name.startsWith('Reconnected'))).toEqual(expected);
    });
  });
});

describe('a socket refused for its token', () => {
  const refreshAccessToken = jest.fn<Promise<boolean>, [string]>();
  beforeEach(() => {
    refreshAccessToken.mockReset();
    jest
      .spyOn(ServiceLocator, 'getGraphqlClientRequest')
      .mockReturnValue({ refreshAccessToken } as never);
  });

  const refuse = async (client: FakeClient) => {
    client.fire('closed', { code: 4403, reason: 'Forbidden' });
    await Promise.resolve();
    await Promise.resolve();
  };

  test('refreshes once and reopens at once with the new token', async () => {
    refreshAccessToken.mockImplementation(async () => {
      store.dispatch(
        replaceUser({ token: { accessToken: 'access-2', refreshToken: 'refresh-2' } }),
      );
      return true;
    });
    subscribe('updateTrip');
    await refuse(lastClient());
    expect(refreshAccessToken).toHaveBeenCalledWith('access-1');
    jest.advanceTimersByTime(0);
    expect(clients).toHaveLength(2);
    expect(lastClient().options.connectionParams).toEqual({ authorization: 'access-2' });
  });

  test('refused again and again, it waits longer each time', async () => {
    refreshAccessToken.mockResolvedValue(true);
    subscribe('updateTrip');
    const reopenedAfter: number[] = [];
    for (let refusal = 0; refusal < 5; refusal++) {
      await refuse(lastClient());
      const before = clients.length;
      let waited = 0;
      while (clients.length === before && waited < 60000) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      reopenedAfter.push(waited);
    }
    expect(reopenedAfter).toEqual([100, 1500, 3000, 6000, 12000]);
  });

  test('a refused refresh (signed out) leaves it closed', async () => {
    refreshAccessToken.mockImplementation(async () => {
      store.dispatch(replaceUser({ token: { accessToken: '', refreshToken: '' } }));
      return false;
    });
    subscribe('updateTrip');
    await refuse(lastClient());
    jest.advanceTimersByTime(60000);
    expect(clients).toHaveLength(1);
    expect(subscriptionsManager.getActiveSubscriptions()).toEqual([]);
  });
});
