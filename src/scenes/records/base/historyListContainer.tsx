/*
 * Builds the history list container for one service, ride or delivery, from a trip kind and a
 * details route. The returned class closes over that service, so nothing has to be overridden.
 * Mounting asks for the first page; the view then calls for the next page or a refresh, and all
 * three go through the same paging object, which keeps its progress in the container's state.
 */
import { getTripsQuery } from '@/api/catalogue/TripHistoryRequests';
import { ListPaging } from '@/framework/helpers/paging';
import type { TripType } from '@/framework/helpers/TripType';
import type { Routes } from '@/framework/navigation';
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

/** What differs between the ride's and the delivery's history list. */
export type HistoryListService = {
  historyType: TripType;
  /**
   * Opened with the pressed trip itself as the `item` parameter, so the details page receives the
   * whole record and not just an id.
   */
  detailsRoute:
    typeof Routes.RideHistory.HistoryDetails | typeof Routes.DeliveryHistory.HistoryDetails;
};

/** The ended trips of one kind, ten a page; only an empty page ends the list. */
export function historyListContainer(service: HistoryListService) {
  return class HistoryListContainer extends BaseContainer<undefined, HistoryListState> {
    private readonly paging = new ListPaging<PastTrip>(this, {
      rule: { counting: 'skip', pageSize: 10, endOn: 'empty' },
      keys: { list: 'historyList', cursor: 'page' },
      // The skip comes from the paging object; the kind is fixed for the life of the class, so one
      // list never mixes rides with deliveries.
      load: (skip) => getTripsQuery(service.historyType, skip),
      items: ({ data }) => data?.getTrips,
      map: rewriteTripRecord,
      handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
      onRefused: ({ message }) => this.props.alert(message ?? ''),
    });

    /**
     * Has to follow paging, because field initialisers run from top to bottom and this one calls
     * it.
     */
    state = this.paging.initialState() as HistoryListState;

    componentDidMount() {
      void this.fetchNextPageHistory();
    }

    onDetailPressed = (item: PastTrip) =>
      this.props.goTo(service.detailsRoute, { params: { item } });

    fetchNextPageHistory = () => this.paging.next();

    refreshHistoryList = () => this.paging.refresh();

    getProps() {
      return {
        historyType: service.historyType,
        onDetailPressed: this.onDetailPressed,
        fetchNextPageHistory: this.fetchNextPageHistory,
        refreshHistoryList: this.refreshHistoryList,
      };
    }
  };
}

/**
 * The class exists only inside the function, so its instance type is derived from the return type
 * for use in view props.
 */
export type HistoryListContainer = InstanceType<ReturnType<typeof historyListContainer>>;
