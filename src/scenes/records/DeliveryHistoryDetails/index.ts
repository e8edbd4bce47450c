/*
 * Joins the delivery history details container and view; the data loading sits in the container,
 * not here.
 */
import { createScene } from '@/framework/screen';

import { DeliveryHistoryDetailsContainer } from './DeliveryHistoryDetailsContainer';
import { DeliveryHistoryDetailsView } from './DeliveryHistoryDetailsView';

export const DeliveryHistoryDetailsScreen = createScene({
  Container: DeliveryHistoryDetailsContainer,
  view: DeliveryHistoryDetailsView,
});
