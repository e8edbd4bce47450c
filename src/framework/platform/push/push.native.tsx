/*
 * Connects the app to push messages and notifications on the phone through expo-notifications.
 * Loading the module already has effects: it defines the background task and sets how
 * notifications appear while the app runs. In the foreground, received notifications are sorted by
 * origin and by whether they carry text, then handed on in one common shape by `toIncoming`; in
 * the background, messages go through the task to the single `backgroundHandler`. Calls that can
 * fail answer with a result or a fallback value instead of rejecting.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { failure, ok, unavailable } from '../result';
import type { IncomingPush, PermissionAnswer, PushAdapter, PushData } from './types';

// The task name under which expo-notifications hands background data messages to JavaScript.
export const BACKGROUND_MESSAGE_TASK = 'ZARVO_BACKGROUND_MESSAGE';

type BackgroundHandler = (message: IncomingPush) => Promise<void> | void;
/**
 * Filled by `registerBackgroundMessageTask`. Until then the task drops what it receives, so after
 * a headless start the registration has to happen while the app's code loads.
 */
let backgroundHandler: BackgroundHandler | null = null;

/**
 * Unpacks a payload sent as JSON text: '{"id":"7"}' gives an object with that `id`, while a
 * missing value, broken JSON, or a bare value such as '5' or 'null' gives an empty object, so the
 * result can be spread without a check.
 */
function parseDataString(value: unknown): PushData {
  if (typeof value !== 'string') return {};
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

// Task definitions must exist at module load, also when the app is started headless.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data, error }) => {
    if (error || !data || !backgroundHandler) return;
    if ('actionIdentifier' in data) return; // a tap on a notification, not a message
    const { dataString, ...rest } = data.data ?? {};
    // The unpacked fields are spread last and win over outer fields of the same name.
    await backgroundHandler({ data: { ...rest, ...parseDataString(dataString) } });
  },
);

/**
 * Some fields may sit only on the remote message inside the trigger, so both sources are merged,
 * the remote one winning on a shared key.
 */
function toIncoming(notification: Notifications.Notification): IncomingPush {
  const { content, trigger } = notification.request;
  const remote =
    trigger && typeof trigger === 'object' && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const data = { ...(content.data ?? {}), ...(remote?.data ?? {}) } as PushData;
  return { data, title: content.title, body: content.body };
}

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
};
/**
 * An empty title or body counts as none, so a message with both empty is treated as data only.
 */
const isDataOnly = (notification: Notifications.Notification) =>
  !notification.request.content.title && !notification.request.content.body;

// While the app runs, pushed messages reach the app's handlers, which show them as local
// notifications; drawing the pushed one as well would show it twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const answer = (status: Notifications.PermissionStatus): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const push: PushAdapter = {
  // Only looks the permission up; `requestPermission` is the call that may prompt the user. A
  // failed lookup counts as not permitted.
  async hasPermission() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestPermission() {
    try {
      return answer((await Notifications.requestPermissionsAsync()).status);
    } catch {
      return 'unavailable';
    }
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android')
      return unavailable('Notification channels exist only on Android');
    try {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        sound: channel.sound,
        vibrationPattern: channel.vibrationPattern,
      });
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  // A failure, or a token that is not text, gives an empty string, so callers must check for that
  // before using the result.
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  async subscribeToTopic() {
    return unavailable('Messaging topics are not supported by this push service');
  },
  async unsubscribeFromTopic() {
    return unavailable('Messaging topics are not supported by this push service');
  },
  async showLocalNotification(notification) {
    try {
      // A `null` trigger shows the notification at once. On Android the trigger names only the
      // channel, which also shows it at once but with that channel's sound and importance.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data,
          sound: notification.sound,
          vibrate: notification.android.vibrationPattern,
          priority: Notifications.AndroidNotificationPriority.MAX,
          autoDismiss: notification.android.autoCancel,
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
      });
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  // The same library event feeds this method and `onNotification`. Their tests are opposites for
  // remote messages, so each of those reaches one of the two, and local notifications reach
  // neither.
  onDataMessage(handler) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification) && isDataOnly(notification)) handler(toIncoming(notification));
    });
  },
  onNotification(handler) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification) && !isDataOnly(notification)) handler(toIncoming(notification));
    });
  },
  onTokenRefresh(handler) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') handler(token.data);
    });
  },
  onNotificationOpened(handler) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toIncoming(response.notification)),
    );
  },
  // Has no test for origin, so local notifications, which the two methods above leave out, are
  // reported here.
  onNotificationDisplayed(handler) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isDataOnly(notification)) handler(toIncoming(notification));
    });
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toIncoming(response.notification) : null;
    } catch {
      return null;
    }
  },
  async registerBackgroundMessageTask(handler) {
    // Stored before the registration is awaited, so a message arriving in between finds its
    // handler. A second call replaces the first handler.
    backgroundHandler = handler;
    try {
      await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
};
export default push;
