/*
 * Loads the user's notifications page by page and gives the view the calls to fetch more or start
 * again. Mounting asks for the first page; from then on ListPaging drives the loading through the
 * callbacks given here.
 */
import { getNotificationsQuery } from '@/api/catalogue/NotificationRequests';
import { ListPaging } from '@/framework/helpers/paging';
import { BaseContainer } from '@/framework/screen';

import type { NotificationRecord } from './components/NotificationItem';

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  notificationList: NotificationRecord[];
  page: number;
  isFinished: boolean;
  isAnswered: boolean;
};

/** The user's notifications, ten a page by a running skip; only an empty page ends the list. */
export class NotificationContainer extends BaseContainer<undefined, State> {
  /**
   * Must stay above state: class fields are set in order, and state is built by calling
   * this.paging.initialState().
   */
  private readonly paging = new ListPaging<NotificationRecord>(this, {
    rule: { counting: 'skip', pageSize: 10, endOn: 'empty' },
    keys: { list: 'notificationList', cursor: 'page' },
    load: (skip) => getNotificationsQuery(skip),
    // An answer without data gives undefined here instead of throwing.
    items: ({ data }) => data?.getNotifications,
    // Props are read inside the arrow, so the handler is looked up when an answer arrives.
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    onRefused: ({ message }) => this.props.alert(message ?? ''),
  });

  state = this.paging.initialState() as State;

  fetchNextPageNotification = () => this.paging.next();

  refreshNotificationList = () => this.paging.refresh();

  componentDidMount() {
    void this.fetchNextPageNotification();
  }

  onNotificationsPressed = () => {};

  getProps() {
    return {
      onNotificationsPressed: this.onNotificationsPressed,
      fetchNextPageNotification: this.fetchNextPageNotification,
      refreshNotificationList: this.refreshNotificationList,
    };
  }
}
