/*
 * Loads the user's payments page by page and turns each into a row for the transaction list.
 * Mounting asks for the first page, and the view gets one call for the next page and one for a
 * refresh.
 */
import { getPayments } from '@/api/catalogue/PaymentRequests';
import { ListPaging } from '@/framework/helpers/paging';
import { BaseContainer } from '@/framework/screen';

import { mapApiDataToTransactionsData, PaymentRecord, TransactionRow } from './transactionRows';

type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
  // The number of the next page to ask.
  page: number;
  transactions: TransactionRow[];
};

/**
 * Used both as the request's limit and as the measure of a short page; if the two differed, the
 * list could end early.
 */
const pageSize = 10;

/** The user's payments by page number; a page of fewer than ten ends the list. */
export class TransactionContainer extends BaseContainer<undefined, State> {
  /**
   * Must be set before state, which calls this.paging.initialState().
   */
  private readonly paging = new ListPaging<TransactionRow>(this, {
    rule: { counting: 'page', pageSize, endOn: 'short' },
    keys: { list: 'transactions', cursor: 'page' },
    // Turns a page number into an offset: page 1 skips 0, page 3 skips 20.
    load: (page) => getPayments({ pagination: { limit: pageSize, skip: pageSize * (page - 1) } }),
    items: ({ data }) => (data?.getPayments ?? []).map(this.mapApiDataToTransactionsData),
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    onRefused: ({ message }) => this.props.alert(message ?? ''),
  });

  state = this.paging.initialState() as State;

  componentDidMount() {
    void this.getNextPageData();
  }

  mapApiDataToTransactionsData = (payment: PaymentRecord) => mapApiDataToTransactionsData(payment);

  refreshData = () => this.paging.refresh();

  getNextPageData = () => this.paging.next();

  getProps() {
    return { refreshData: this.refreshData, getNextPageData: this.getNextPageData };
  }
}
