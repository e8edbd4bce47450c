/*
 * Runs the push service against mocked expo-notifications and expo-task-manager modules, with the
 * real platform layer in between. The mocks write into shared records: names of native calls in
 * order, listeners for received messages, and background tasks by name. Tests start the service,
 * feed a message to the recorded listeners or task, and then inspect what was scheduled for
 * display. The records are emptied between tests, except for the tasks.
 */
import type { PushListeners } from './PushNotification';

type Listener = (value: unknown) => void;
/**
 * The `mock` prefix is required: Jest hoists jest.mock calls above other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockReceived: Listener[] = [];
const mockTasks: Record<string, (body: { data: unknown; error: unknown }) => Promise<void>> = {};
const mockCalls: string[] = [];

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: never) => {
    mockTasks[name] = task;
  },
}));
jest.mock('expo-notifications', () => {
  // Builds an async mock that logs its name when called, so one array shows the order of calls
  // across different native functions.
  const remember = (name: string, value: unknown = undefined) =>
    jest.fn(async () => {
      mockCalls.push(name);
      return value;
    });
  const subscription = (list: Listener[]) => (listener: Listener) => {
    list.push(listener);
    // Removing takes the listener out of the record, so a replaced subscription no longer receives
    // test messages.
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  return {
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { MAX: 'max' },
    setNotificationHandler: jest.fn(),
    registerTaskAsync: remember('registerTask'),
    getPermissionsAsync: remember('getPermissions', { granted: false, status: 'undetermined' }),
    requestPermissionsAsync: remember('requestPermissions', { granted: true, status: 'granted' }),
    setNotificationChannelAsync: remember('createChannel'),
    scheduleNotificationAsync: remember('show'),
    getLastNotificationResponseAsync: remember('initialNotification', null),
    getDevicePushTokenAsync: remember('token', { type: 'android', data: 'device-token' }),
    addNotificationReceivedListener: subscription(mockReceived),
    addNotificationResponseReceivedListener: subscription([]),
    addPushTokenListener: subscription([]),
  };
});

// Loaded after the mocks' records exist.
const Notifications = require('expo-notifications') as typeof import('expo-notifications');
const { BACKGROUND_MESSAGE_TASK } = require('@/framework/platform/push/push.native');
const { PushNotification: PushService } =
  require('./PushNotification') as typeof import('./PushNotification');

/**
 * The data is placed both in the content and in the push trigger, and a null title makes it a
 * message without a visible notification of its own.
 */
const remoteMessage = (data: Record<string, unknown>, title: string | null = null) => ({
  request: {
    content: { title, body: null, data },
    trigger: { type: 'push', remoteMessage: { data } },
  },
});

/**
 * Connects both message kinds to pushNotification, so a message delivered to both handlers would
 * be shown twice and fail the length checks.
 */
function handlersOfStartUp(service: InstanceType<typeof PushService>): PushListeners {
  return {
    onMessage: (message) => void service.pushNotification(message.data),
    onNotification: (message) => void service.pushNotification(message.data),
  };
}

const shown = () =>
  (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(([request]) => request);

beforeEach(() => {
  // Emptied in place because the mock closures hold these same arrays; a new array would not be
  // seen by them.
  mockCalls.length = 0;
  mockReceived.length = 0;
  jest.clearAllMocks();
});

describe('PushNotification', () => {
  test('initialize runs its steps in order and makes the default channel only', async () => {
    const service = new PushService('ZarvoChannel');
    await service.initialize({});
    // The topic subscription adds no entry here, and initialNotification appears although no
    // handler was passed, because the launch message is looked up regardless.
    expect(mockCalls).toEqual([
      'registerTask',
      'getPermissions',
      'requestPermissions',
      'createChannel',
      'initialNotification',
    ]);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('ZarvoChannel', {
      name: 'ZarvoChannel',
      description: 'ZarvoChannel',
      importance: 4,
      sound: 'default',
      vibrationPattern: [100],
    });
    expect(service.isInitialized()).toBe(true);
  });

  test('a foreground data message becomes a local notification on the default channel', async () => {
    const service = new PushService('ZarvoChannel');
    await service.initialize(handlersOfStartUp(service));
    mockReceived.forEach((listener) =>
      listener(remoteMessage({ title: 'A', body: 'B', tripId: 't1' })),
    );
    // The handlers drop their promises with `void`, so the test yields once before reading what
    // was shown.
    await Promise.resolve();
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toEqual({
      identifier: expect.stringMatching(/^\d+$/),
      content: {
        title: 'A',
        body: 'B',
        data: { title: 'A', body: 'B', tripId: 't1' },
        sound: 'default',
        vibrate: [100],
        priority: 'max',
        autoDismiss: true,
      },
      trigger: { channelId: 'ZarvoChannel' },
    });
  });

  test('a message naming another channel is shown there, and that channel is not created', async () => {
    const service = new PushService('ZarvoChannel');
    await service.initialize(handlersOfStartUp(service));
    mockReceived.forEach((listener) =>
      listener(remoteMessage({ title: 'A', channelName: 'Trips' }, 'A')),
    );
    await Promise.resolve();
    expect(shown().map((request) => request.trigger)).toEqual([{ channelId: 'Trips' }]);
    // The single creation is the default channel made by initialize; showing on Trips adds none.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  test('showing before initialize fails with its message; the channel defaults to DefaultChannel', async () => {
    const service = new PushService();
    // The early call resolves with an error status and does not throw, so callers have to look at
    // the result.
    await expect(service.pushNotification({ title: 'A' })).resolves.toEqual({
      status: 'error',
      message: 'please invoke initialize method before using pushNotification method',
    });
    expect(shown()).toHaveLength(0);
    expect(service.buildLocalNotification({}).android.channelId).toBe('DefaultChannel');
  });

  test('a background data message is shown from its data record', async () => {
    const service = new PushService('ZarvoChannel');
    await service.initialize({});
    // Calls the recorded task directly, as a background delivery would; the title and body are
    // expected from the JSON inside dataString.
    await mockTasks[BACKGROUND_MESSAGE_TASK]({
      data: {
        notification: null,
        data: { dataString: JSON.stringify({ title: 'Late', body: 'x' }) },
      },
      error: null,
    });
    expect(shown()[0].content).toMatchObject({ title: 'Late', body: 'x' });
  });

  test('a permission already granted is not asked again; a refusal calls onDenied', async () => {
    const service = new PushService('ZarvoChannel');
    const onDenied = jest.fn();
    // Applies to the first call only. The second falls back to the mock's ungranted answer, which
    // leads to a request and its denial.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: true });
    await service.getPermission(undefined, onDenied);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    await service.getPermission(undefined, onDenied);
    // One call in total across both runs shows that an existing grant does not touch onDenied.
    expect(onDenied).toHaveBeenCalledTimes(1);
    await expect(service.getPushNotificationToken()).resolves.toBe('device-token');
  });
});
