import { getDriverReadyCommentsQuery } from '@/api/catalogue/DriverRatingRequests';
import { getTripReceiptQuery } from '@/api/catalogue/TripHistoryRequests';
import { BaseContainer, type MainProps } from '@/framework/screen';

import { type ReceiptAmounts, receiptAmounts, type ReceiptRow, receiptRows } from '../receipt';

export type ReceiptParams = { tripId?: string };

export type ReceiptState = ReceiptAmounts & {
  DynamicReceipt: ReceiptRow[];
  tripStatus: string;
  isLoading: boolean;
};

export type ReadyComments = unknown[];

/** What differs between the ride's and the delivery's receipt. */
export type ReceiptKind = {
  /** The answer's fields that are not drawn as rows. */
  omittedRows: readonly string[];
  /** Opens the rating of the driver or agent with the ready comments. */
  openRating: (props: MainProps<ReceiptParams>, data: ReadyComments, tripId: string) => void;
};

// The receipt of a finished trip, asked once when the screen mounts, and the way to the rating:
// the ready comments first, then the screen's own rating.
export function receiptContainer({ omittedRows, openRating }: ReceiptKind) {
  return class ReceiptContainer extends BaseContainer<ReceiptParams, ReceiptState> {
    state: ReceiptState = {
      DynamicReceipt: [],
      SubTotal: 0,
      HST: 0,
      Total: 0,
      tripStatus: '',
      isLoading: false,
    };

    componentDidMount() {
      void this.fetchReceipt();
    }

    private get tripId(): string {
      return this.props.navigationParams?.tripId ?? '';
    }

    async fetchReceipt() {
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
            DynamicReceipt: receiptRows(receipt, omittedRows),
            ...receiptAmounts(receipt),
            tripStatus: String(receipt.tripStatus ?? ''),
          });
        },
        onNotOk: () => refused(result?.message),
      });
    }

    goToRating = async () => {
      if (this.state.isLoading) return;
      this.setState({ isLoading: true });
      const result = await getDriverReadyCommentsQuery();
      if (this.isUnmounted) return;
      this.setState({ isLoading: false });
      this.props.fetchResultHandler(result ?? { notOk: true }, {
        onOk: ({ data }) => openRating(this.props, data?.getDriverReadyComments ?? [], this.tripId),
        onNotOk: () => {
          if (!result?.unAuthorized)
            this.props.alert(result?.message || 'no connection, please try again');
        },
      });
    };

    getProps() {
      return { goToRating: this.goToRating };
    }
  };
}
