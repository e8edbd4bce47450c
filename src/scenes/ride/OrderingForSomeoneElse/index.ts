/*
 * Joins the container and view for ordering for someone else into one screen.
 */
import { createScene } from '@/framework/screen';

import { OrderingForSomeoneElseContainer } from './OrderingForSomeoneElseContainer';
import { OrderingForSomeoneElseView } from './OrderingForSomeoneElseView';

export const OrderingForSomeoneElseScreen = createScene({
  Container: OrderingForSomeoneElseContainer,
  view: OrderingForSomeoneElseView,
});
