import { Routes } from '@/framework/navigation';

import { receiptContainer } from '../../shared/base/receiptContainer';

// The receipt of a finished ride: its status chooses the title, and the rating is pushed over it.
export const RideReceiptContainer = receiptContainer({
  omittedRows: ['SubTotal', 'HST', 'Total', 'tripStatus'],
  openRating: ({ goTo }, data, tripId) => goTo(Routes.Rate.Root, { params: { tripId, data } }),
});
