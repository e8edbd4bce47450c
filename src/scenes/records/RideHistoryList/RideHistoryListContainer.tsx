import { Routes } from '@/framework/navigation';
import { TripType } from '@/framework/helpers/TripType';

import { HistoryListBaseContainer } from '../base/HistoryListBaseContainer';
import type { PastTrip } from '../components/tripRecord';

export class RideHistoryListContainer extends HistoryListBaseContainer {
  onBackPressed() {
    this.props.goBack();
  }

  onDetailPressed(item: PastTrip) {
    this.props.goTo(Routes.RideHistory.HistoryDetails, { params: { item } });
  }

  fetchHistoryList() {}

  getHistoryType() {
    return TripType.RIDE;
  }

  componentDidMount() {
    void this.fetchNextPageHistory();
  }
}
