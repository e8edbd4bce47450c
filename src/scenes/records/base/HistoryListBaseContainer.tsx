/*
 * Pages through the past trips of one kind and leaves the kind and the page's own actions to
 * subclasses. Requests, rows and list state all go through one paging object: a page is fetched
 * with getTripsQuery, its getTrips rows go through rewriteTripRecord, and the outcome is handled
 * by the fetchResultHandler prop. A subclass has to override the four methods that throw here
 * before the view may call them.
 */
import { getTripsQuery } from '@/api/catalogue/TripHistoryRequests';
import { ListPaging } from '@/framework/helpers/paging';
import type { TripType } from '@/framework/helpers/TripType';
import { BaseContainer } from '@/framework/screen';

import { PastTrip, rewriteTripRecord } from '../components/tripRecord';

export type HistoryListState = {
  isLoading: boolean;
  isRefreshing: boolean;
  historyList: PastTrip[];
  // The skip of the next page: a count of trips, not of pages.
  page: number;
  isFinished: boolean;
  isAnswered: boolean;
};

/** The ended trips of one kind, ten a page; only an empty page ends the list. */
export class HistoryListBaseContainer extends BaseContainer<undefined, HistoryListState> {
  private readonly paging = new ListPaging<PastTrip>(this, {
    rule: { counting: 'skip', pageSize: 10, endOn: 'empty' },
    keys: { list: 'historyList', cursor: 'page' },
    // The kind is asked for at each load, not at construction, so a subclass that lacks
    // getHistoryType fails when a page is requested.
    load: (skip) => getTripsQuery(this.getHistoryType(), skip),
    items: ({ data }) => data?.getTrips,
    map: rewriteTripRecord,
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    onRefused: ({ message }) => this.props.alert(message ?? ''),
  });

  /**
   * Must stay below paging: class fields are initialised in order, and this one reads this.paging.
   */
  state = this.paging.initialState() as HistoryListState;

  onDetailPressed(_item: PastTrip): void {
    throw new Error('onDetailPressed Not Implemented');
  }

  fetchHistoryList(): void {
    throw new Error('fetchHistoryList Not Implemented');
  }

  onBackPressed(): void {
    throw new Error('onBackPressed Not Implemented');
  }

  getHistoryType(): TripType {
    throw new Error('return history type Not Implemented');
  }

  /**
   * Mounting requests nothing here, so the first page has to be asked for by a subclass or the
   * view.
   */
  componentDidMount(): void {}

  fetchNextPageHistory = () => this.paging.next();

  refreshHistoryList = () => this.paging.refresh();

  getProps() {
    return {
      // The arrows keep `this` bound and look the method up at call time, so a subclass override
      // is the one that runs.
      onDetailPressed: (item: PastTrip) => this.onDetailPressed(item),
      fetchHistoryList: () => this.fetchHistoryList(),
      onBackPressed: () => this.onBackPressed(),
      getHistoryType: () => this.getHistoryType(),
      fetchNextPageHistory: this.fetchNextPageHistory,
      refreshHistoryList: this.refreshHistoryList,
    };
  }
}
