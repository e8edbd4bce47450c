import { getDriverReadyCommentsQuery, getTripReceiptQuery } from '@/api/GraphqlRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import {
  type ReceiptAmounts,
  receiptAmounts,
  type ReceiptRow,
  receiptRows,
} from '../../shared/receipt';

type Params = { tripId?: string };

type State = ReceiptAmounts & {
  DynamicReceipt: ReceiptRow[];
  tripStatus: string;
  isLoading: boolean;
};

const TOTALS = ['SubTotal', 'HST', 'Total', 'tripStatus'];

// The receipt of a finished ride, asked once, and the way to the rating of the driver.
export class RideReceiptContainer extends BaseContainer<Params, State> {
  state: State = {
    DynamicReceipt: [],
    SubTotal: 0,
    HST: 0,
    Total: 0,
    tripStatus: '',
    isLoading: false,
  };

  componentDidMount() {
    void this.fetchTaxiReceipt();
  }

  private get tripId(): string {
    return this.props.navigationParams?.tripId ?? '';
  }

  async fetchTaxiReceipt() {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await getTripReceiptQuery(this.tripId);
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    const refused = (message?: string) => {
      if (!result?.unAuthorized) this.props.alert(message || 'unable to get the receipt');
    };
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => {
        const receipt = data?.getTripReceipt;
        if (!receipt) return refused();
        this.setState({
          DynamicReceipt: receiptRows(receipt, TOTALS),
          ...receiptAmounts(receipt),
          tripStatus: String(receipt.tripStatus ?? ''),
        });
      },
      onNotOk: () => refused(result?.message),
    });
  }

  goToTaxiRating = async () => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await getDriverReadyCommentsQuery();
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) =>
        this.props.goTo(Routes.Rate.Root, {
          params: { tripId: this.tripId, data: data?.getDriverReadyComments ?? [] },
        }),
      onNotOk: () => {
        if (!result?.unAuthorized)
          this.props.alert(result?.message || 'no connection, please try again');
      },
    });
  };

  getProps() {
    return { goToTaxiRating: this.goToTaxiRating };
  }
}
