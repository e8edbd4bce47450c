/*
 * Joins NotificationContainer, which pages the records, and NotificationView, which draws them,
 * into one screen.
 */
import { createScene } from '@/framework/screen';
import { NotificationContainer } from './NotificationContainer';
import { NotificationView } from './NotificationView';

export const NotificationScreen = createScene({
  Container: NotificationContainer,
  view: NotificationView,
});
