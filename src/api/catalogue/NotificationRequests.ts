import type { QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';
import { notification } from './NotificationDocuments';

export const notificationsPageSize = 10;

export function getNotificationsQuery(skip: number) {
  return graphqlClient().requestQuery<QueryAnswer<'getNotifications'>>({
    query: notification,
    variables: { limit: notificationsPageSize, skip },
  });
}
