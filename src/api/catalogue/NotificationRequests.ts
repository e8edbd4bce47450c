/*
 * Requests notifications one page at a time.
 */
import type { NotificationQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { notification } from './NotificationDocuments';

export const notificationsPageSize = 10;

/**
 * skip counts notifications, not pages: with a page size of 10, the third page needs skip 20.
 */
export function getNotificationsQuery(skip: number) {
  return graphqlClient().requestQuery<NotificationQuery>({
    query: notification,
    variables: { limit: notificationsPageSize, skip },
  });
}
