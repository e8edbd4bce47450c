import { graphqlClient } from './graphqlClient';
import { notification } from './NotificationDocuments';

export const notificationsPageSize = 10;

export function getNotificationsQuery(skip: number) {
  return graphqlClient().requestQuery({
    query: notification,
    variables: { limit: notificationsPageSize, skip },
  });
}
