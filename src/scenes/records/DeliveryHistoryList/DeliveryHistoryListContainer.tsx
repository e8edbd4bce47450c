/*
 * Configures the shared history list for delivery trips, including the route for a trip's details.
 */
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';

import { historyListContainer } from '../base/historyListContainer';

export const DeliveryHistoryListContainer = historyListContainer({
  historyType: TripType.DELIVERY,
  detailsRoute: Routes.DeliveryHistory.HistoryDetails,
});
