/*
 * Adds the delivery side to the shared history details container: it loads the delivery help
 * topics on mount and opens the help scene for a pressed topic.
 */
import { getAllHelpsQuery } from '@/api/catalogue/HelpRequests';
import { Routes } from '@/framework/navigation';
import { TripType } from '@/framework/helpers/TripType';

import { HistoryDetailsBaseContainer } from '../base/HistoryDetailsBaseContainer';
import type { HelpItem } from '../components/HistoryHelpTab';
import type { PastTrip } from '../components/tripRecord';

export class DeliveryHistoryDetailsContainer extends HistoryDetailsBaseContainer {
  onHelpItemPressed(help: HelpItem, item: PastTrip) {
    // A trip without a driver gives an undefined driverId, which the help scene uses to set
    // hasDriver.
    this.props.goTo(Routes.DeliveryHistory.HistoryHelpMain, {
      params: {
        title: help.title,
        description: help.description,
        driverId: item.driver?._id,
        tripId: item._id,
      },
    });
  }

  async fetchHelpItems() {
    // A single page of at most 100 topics is requested.
    const result = await getAllHelpsQuery({
      pagination: { limit: 100, skip: 0 },
      type: 'DELIVERY',
    });
    // Both outcomes clear isLoading; a reply without getHelps counts as an empty list.
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({ deliveryHelpItems: data?.getHelps ?? [], isLoading: false }),
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.props.alert(result.message ?? '');
      },
    });
  }

  componentDidMount() {
    // The base class's mount work is started before the topics are requested.
    super.componentDidMount();
    void this.fetchHelpItems();
  }

  onBackPressed() {
    this.props.goBack();
  }

  getHistoryType() {
    return TripType.DELIVERY;
  }
}
