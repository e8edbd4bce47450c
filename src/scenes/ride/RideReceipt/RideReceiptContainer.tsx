import { Routes } from '@/framework/navigation';

import { ReceiptBaseContainer, type ReadyComments } from '../../shared/base/ReceiptBaseContainer';

// The receipt of a finished ride: its status chooses the title, and the rating is pushed over it.
export class RideReceiptContainer extends ReceiptBaseContainer {
  protected readonly omittedRows = ['SubTotal', 'HST', 'Total', 'tripStatus'];

  protected openRating(data: ReadyComments, tripId: string) {
    this.props.goTo(Routes.Rate.Root, { params: { tripId, data } });
  }

  getProps() {
    return { goToTaxiRating: this.goToRating };
  }
}
