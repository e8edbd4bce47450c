import type { AdapterStatus, Subscription } from '../result';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type PushData = Record<string, unknown>;

/** A push message as the app sees it: its data record and, for a notification message, its texts. */
export type IncomingPush = {
  data: PushData;
  title?: string | null;
  body?: string | null;
};

export type AndroidChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: 'default';
  vibrationPattern: number[];
};

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data: PushData;
  sound: 'default';
  android: {
    channelId: string;
    autoCancel: boolean;
    vibrationPattern: number[];
    priority: 'max';
  };
};

export type PushAdapter = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<PermissionAnswer>;
  createChannel(channel: AndroidChannel): Promise<AdapterStatus>;
  /** The device messaging token; the empty text where the platform has none. */
  getDeviceToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<AdapterStatus>;
  unsubscribeFromTopic(topic: string): Promise<AdapterStatus>;
  showLocalNotification(notification: LocalNotification): Promise<AdapterStatus>;
  onDataMessage(handler: (message: IncomingPush) => void): Subscription;
  onNotification(handler: (message: IncomingPush) => void): Subscription;
  onTokenRefresh(handler: (token: string) => void): Subscription;
  onNotificationOpened(handler: (message: IncomingPush) => void): Subscription;
  onNotificationDisplayed(handler: (message: IncomingPush) => void): Subscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<IncomingPush | null>;
  /** Runs `handler` for data messages that arrive while the app is in the background. */
  registerBackgroundMessageTask(
    handler: (message: IncomingPush) => Promise<void> | void,
  ): Promise<AdapterStatus>;
};
