/*
 * Shows local notifications in the browser and answers the rest of the push interface with
 * "unavailable", an empty value or a subscription that never fires. The browser reports nothing
 * back through a central listener, so `showLocalNotification` itself tells the `displayed`
 * handlers, and the click handler it attaches tells the `opened` ones.
 */
import { noSubscription, ok, unavailable, failure } from '../result';
import type { IncomingPush, PushAdapter } from './types';

// The web has no push service here: only local notifications through the Notification API.
const NotificationApi = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

type Handler = (message: IncomingPush) => void;
/**
 * Shared by the whole page. Being sets, they hold a handler once however often it is added, and
 * the first `remove` ends it for all who added it.
 */
const opened = new Set<Handler>();
const displayed = new Set<Handler>();

function listen(set: Set<Handler>, handler: Handler) {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
}

const noPushService = () => unavailable('The web build has no push messaging service');

export const push: PushAdapter = {
  async hasPermission() {
    return NotificationApi()?.permission === 'granted';
  },
  async requestPermission() {
    const api = NotificationApi();
    if (!api) return 'unavailable';
    try {
      const answer = await api.requestPermission();
      // The browser's "default" means the user has not decided; its other two answers already
      // match the app's words.
      return answer === 'default' ? 'undetermined' : answer;
    } catch {
      return 'unavailable';
    }
  },
  async createChannel() {
    return unavailable('Notification channels exist only on Android');
  },
  async getDeviceToken() {
    return '';
  },
  subscribeToTopic: async () => noPushService(),
  unsubscribeFromTopic: async () => noPushService(),
  async showLocalNotification(notification) {
    const api = NotificationApi();
    if (!api) return unavailable('This browser has no notifications');
    // Does not ask for permission itself, so `requestPermission` must have been granted first.
    if (api.permission !== 'granted') return unavailable('Notifications are not allowed');
    try {
      // The id serves as the tag, so showing a second notification with the same id replaces the
      // first instead of adding one.
      const shown = new api(notification.title ?? '', {
        body: notification.body,
        data: notification.data,
        tag: notification.id,
      });
      // Kept for the click handler, which may run much later and passes on this same message.
      const message: IncomingPush = {
        data: notification.data,
        title: notification.title,
        body: notification.body,
      };
      shown.onclick = () => {
        if (notification.android.autoCancel) shown.close();
        opened.forEach((handler) => handler(message));
      };
      displayed.forEach((handler) => handler(message));
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  onDataMessage: () => noSubscription,
  onNotification: () => noSubscription,
  onTokenRefresh: () => noSubscription,
  onNotificationOpened: (handler) => listen(opened, handler),
  onNotificationDisplayed: (handler) => listen(displayed, handler),
  // Clicks are known only to the page that showed the notification, so there is none to report
  // from before it loaded.
  async getInitialNotification() {
    return null;
  },
  registerBackgroundMessageTask: async () => noPushService(),
};
export default push;
