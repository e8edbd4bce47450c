/*
 * Holds what the past-trip screens share: the trip from the navigation parameters and its receipt,
 * fetched on mount. Help presses, the back action and the trip type throw here, so a subclass must
 * override whichever of them its screen uses. The view reaches all of these through one fixed set
 * of bound functions.
 */
import { getTripReceiptQuery } from '@/api/catalogue/TripHistoryRequests';
import type { TripType } from '@/framework/helpers/TripType';
import { BaseContainer } from '@/framework/screen';

import type { HelpItem, HelpTopic } from '../components/HistoryHelpTab';
import type { PastTrip } from '../components/tripRecord';
import type { ReceiptRecord } from '../../shared/receipt';

export type HistoryDetailsParams = { item: PastTrip };

export type HistoryDetailsState = {
  isLoading: boolean;
  Receipt: ReceiptRecord;
  deliveryHelpItems: HelpItem[];
};

/** One past trip under three tabs; the receipt is asked for when the screen opens. */
export class HistoryDetailsBaseContainer extends BaseContainer<
  HistoryDetailsParams,
  HistoryDetailsState
> {
  state: HistoryDetailsState = { isLoading: false, Receipt: {}, deliveryHelpItems: [] };
  /**
   * A plain field changes at once, whereas setState may apply later, so a second call in the same
   * tick is still stopped.
   */
  private receiptRunning = false;

  /**
   * Without navigation parameters this is a stub with an empty id, cast to PastTrip, so its other
   * fields may be absent.
   */
  get item(): PastTrip {
    return this.props.navigationParams?.item ?? ({ _id: '' } as PastTrip);
  }

  onHelpItemPressed(_topic: HelpTopic, _item: PastTrip): void {
    throw new Error('onHelpItemPressed Not Implemented');
  }

  async fetchHistoryData(): Promise<void> {
    if (this.receiptRunning || this.state.isLoading) return;
    this.receiptRunning = true;
    this.setState({ isLoading: true });
    const result = await getTripReceiptQuery(this.item._id);
    this.receiptRunning = false;
    this.props.fetchResultHandler(result, {
      // A missing receipt becomes an empty object, so the state never holds null.
      onOk: ({ data }) => this.setState({ Receipt: data?.getTripReceipt ?? {}, isLoading: false }),
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.props.alert(result.message ?? '');
      },
    });
  }

  onBackPressed(): void {
    throw new Error('onBackPressed Not Implemented');
  }

  getHistoryType(): TripType {
    throw new Error('return history type Not Implemented');
  }

  componentDidMount(): void {
    void this.fetchHistoryData();
  }

  // Bound once, so that the tab pages are drawn again only when their data changes.
  private readonly bound = {
    // The method is looked up on each call, so a subclass's override is used although this object
    // is built by the base class.
    onHelpItemPressed: (topic: HelpTopic, item: PastTrip) => this.onHelpItemPressed(topic, item),
    fetchHistoryData: () => this.fetchHistoryData(),
    onBackPressed: () => this.onBackPressed(),
    getHistoryType: () => this.getHistoryType(),
  };

  getProps() {
    return this.bound;
  }
}
