import { Routes } from '@/framework/navigation';
import { TripType } from '@/framework/helpers/TripType';

import { HistoryListBaseContainer } from '../base/HistoryListBaseContainer';
import type { PastTrip } from '../components/tripRecord';

export class DeliveryHistoryListContainer extends HistoryListBaseContainer {
  onBackPressed() {
    this.props.goBack();
  }

  onDetailPressed(item: PastTrip) {
    this.props.goTo(Routes.DeliveryHistory.HistoryDetails, { params: { item } });
  }

  fetchHistoryList() {}

  getHistoryType() {
    return TripType.DELIVERY;
  }

  componentDidMount() {
    void this.fetchNextPageHistory();
  }
}
