/*
 * Joins the delivery history list container and view into the scene that lists past deliveries.
 */
import { createScene } from '@/framework/screen';

import { DeliveryHistoryListContainer } from './DeliveryHistoryListContainer';
import { DeliveryHistoryListView } from './DeliveryHistoryListView';

export const DeliveryHistoryListScreen = createScene({
  Container: DeliveryHistoryListContainer,
  view: DeliveryHistoryListView,
});
