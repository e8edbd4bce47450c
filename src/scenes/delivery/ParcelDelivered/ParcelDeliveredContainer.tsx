import { Routes, RouteType } from '@/framework/navigation';

import { ReceiptBaseContainer, type ReadyComments } from '../../shared/base/ReceiptBaseContainer';

// The receipt of a delivered delivery, its status an ordinary row; the rating takes its place, so
// back never returns here.
export class ParcelDeliveredContainer extends ReceiptBaseContainer {
  protected readonly omittedRows = ['SubTotal', 'HST', 'Total'];

  protected openRating(data: ReadyComments, tripId: string) {
    this.props.goTo(Routes.DeliveryRate.Root, {
      type: RouteType.RESET,
      params: { data, tripId, tripType: 'DELIVERY' },
    });
  }

  getProps() {
    return { goToDeliveringRating: this.goToRating };
  }
}
