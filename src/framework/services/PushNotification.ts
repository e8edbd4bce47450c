/*
 * Receives push messages and shows them as local notifications on an Android channel. `initialize`
 * registers the background task, asks for permission, creates the default channel, subscribes to
 * the common topic, installs the listeners and then sets the flag that pushNotification checks.
 * Foreground and background messages meet in one private method, which builds the notification
 * from the message's data. The service keeps one subscription per listener kind so that a later
 * call can replace it.
 */
import { push } from '@/framework/platform/push';
import type {
  AndroidChannel,
  IncomingPush,
  LocalNotification,
  PushData,
} from '@/framework/platform/push';
import type { AdapterStatus, Subscription } from '@/framework/platform/result';

export const DEFAULT_CHANNEL_NAME = 'DefaultChannel';
export const PUSH_TOPIC_ALL = 'all';

export type PushMessage = PushData & { title?: string; body?: string; channelName?: string };

export type PushListeners = {
  onMessage?: (message: IncomingPush) => void;
  onRefreshToken?: (token: string) => void;
  onNotification?: (message: IncomingPush) => void;
  onNotificationOpened?: (message: IncomingPush) => void;
  onNotificationDisplayed?: (message: IncomingPush) => void;
  onOpenByNotification?: (message: IncomingPush) => void;
};

/**
 * Push data is untyped at run time, so a value that is not a string is dropped and not converted.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export class PushNotification {
  readonly defaultChannelName: string;
  private initialized = false;
  private messageListener: Subscription | null = null;
  private refreshTokenListener: Subscription | null = null;
  private notificationListener: Subscription | null = null;
  private notificationOpenedListener: Subscription | null = null;
  private notificationDisplayedListener: Subscription | null = null;

  constructor(defaultChannelName?: string) {
    // An empty name falls back to the default as well, because `||` is used and not `??`.
    this.defaultChannelName = defaultChannelName || DEFAULT_CHANNEL_NAME;
  }

  async initialize(listeners: PushListeners = {}): Promise<void> {
    // Background messages are shown without the initialised check: a headless start never runs
    // this method, and the channel exists from an earlier run.
    await push.registerBackgroundMessageTask(async (message) => {
      await this.show(message.data);
    });
    await this.getPermission();
    await this.createChannel(this.defaultChannelName);
    await this.subscribeToTopic(PUSH_TOPIC_ALL);
    await this.addOrUpdateListeners(listeners);
    // Set last, so a step that rejects leaves the service uninitialised and pushNotification keeps
    // answering with an error.
    this.initialized = true;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  buildLocalNotification(message: PushMessage): LocalNotification {
    return {
      id: String(Math.random()).slice(2) || '0',
      title: text(message.title),
      body: text(message.body),
      data: message,
      sound: 'default',
      android: {
        channelId: text(message.channelName) || this.defaultChannelName,
        autoCancel: true,
        vibrationPattern: [100],
        priority: 'max',
      },
    };
  }

  /**
   * Reports a call made too early as an error status, without throwing.
   */
  async pushNotification(message: PushMessage): Promise<AdapterStatus> {
    if (!this.initialized) {
      return {
        status: 'error',
        message: 'please invoke initialize method before using pushNotification method',
      };
    }
    return this.show(message);
  }

  private show(message: PushMessage): Promise<AdapterStatus> {
    return push.showLocalNotification(this.buildLocalNotification(message));
  }

  /**
   * The callbacks report the answer to a prompt; when the permission is already held, neither
   * runs. Any answer other than 'granted' counts as a denial.
   */
  async getPermission(onGranted?: () => void, onDenied?: () => void): Promise<void> {
    if (await push.hasPermission()) return;
    const answer = await push.requestPermission();
    if (answer === 'granted') onGranted?.();
    else onDenied?.();
  }

  /**
   * The name doubles as the id, so the same text given as a message's channelName selects this
   * channel.
   */
  async createChannel(name: string): Promise<AndroidChannel> {
    const channel: AndroidChannel = {
      id: name,
      name,
      description: name,
      importance: 'high',
      sound: 'default',
      vibrationPattern: [100],
    };
    await push.createChannel(channel);
    return channel;
  }

  getPushNotificationToken(): Promise<string> {
    return push.getDeviceToken();
  }

  /**
   * Replaces the full set of listeners: a handler left out is unsubscribed and not kept, so
   * calling this with {} removes all five subscriptions.
   */
  async addOrUpdateListeners(listeners: PushListeners = {}): Promise<void> {
    const replace = <T>(
      current: Subscription | null,
      handler: T | undefined,
      install: (h: T) => Subscription,
    ) => {
      // The old subscription goes first, so a repeated call does not deliver one message to two
      // handlers.
      current?.remove();
      return handler ? install(handler) : null;
    };
    // The install functions are passed without their object, so they must not depend on `this`.
    this.messageListener = replace(this.messageListener, listeners.onMessage, push.onDataMessage);
    this.refreshTokenListener = replace(
      this.refreshTokenListener,
      listeners.onRefreshToken,
      push.onTokenRefresh,
    );
    this.notificationListener = replace(
      this.notificationListener,
      listeners.onNotification,
      push.onNotification,
    );
    this.notificationOpenedListener = replace(
      this.notificationOpenedListener,
      listeners.onNotificationOpened,
      push.onNotificationOpened,
    );
    this.notificationDisplayedListener = replace(
      this.notificationDisplayedListener,
      listeners.onNotificationDisplayed,
      push.onNotificationDisplayed,
    );
    // The message that launched the app is fetched once per call, not subscribed to, and reaches
    // its handler only after the subscriptions are in place.
    const launchedBy = await push.getInitialNotification();
    if (launchedBy && listeners.onOpenByNotification) listeners.onOpenByNotification(launchedBy);
  }

  subscribeToTopic(topic: string): Promise<AdapterStatus> {
    return push.subscribeToTopic(topic);
  }

  unSubscribeFromTopic(topic: string): Promise<AdapterStatus> {
    return push.unsubscribeFromTopic(topic);
  }
}
export default PushNotification;
