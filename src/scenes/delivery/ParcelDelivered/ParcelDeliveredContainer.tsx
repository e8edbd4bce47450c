import { Routes, RouteType } from '@/framework/navigation';

import { receiptContainer } from '../../shared/base/receiptContainer';

// The receipt of a delivered delivery, its status an ordinary row; the rating takes its place, so
// back never returns here.
export const ParcelDeliveredContainer = receiptContainer({
  omittedRows: ['SubTotal', 'HST', 'Total'],
  openRating: ({ goTo }, data, tripId) =>
    goTo(Routes.DeliveryRate.Root, {
      type: RouteType.RESET,
      params: { data, tripId, tripType: 'DELIVERY' },
    }),
});
