/*
 * Configures the shared history list for rides: the trip type it lists and the details route it
 * uses.
 */
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';

import { historyListContainer } from '../base/historyListContainer';

export const RideHistoryListContainer = historyListContainer({
  historyType: TripType.RIDE,
  detailsRoute: Routes.RideHistory.HistoryDetails,
});
