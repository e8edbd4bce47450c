/*
 * Loads the user's reserved trips page by page and cancels one on request. ListPaging owns the
 * list, its cursor and its flags inside this component's state, while the cancel flow adds the
 * chosen trip and the reasons offered for it. Choosing a trip stores it and then loads its
 * reasons; submitting a reason cancels the trip and reloads the list. Refused requests open the
 * error modal.
 */
import { getTrips } from '@/api/catalogue/TripListRequests';
import {
  cancelTripReservation,
  getCancelReason,
  type CancelTripVariables,
} from '@/api/catalogue/TripRequests';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { DebugLogger } from '@/framework/debug/DebugLogger';
import { ListPaging } from '@/framework/helpers/paging';
import { calendar } from '@/framework/platform';
import { BaseContainer, type RequestResult } from '@/framework/screen';

import type { CancelReason } from '../../shared/CancelReasonSheet';
import { calendarEvent, cancelReasonStage, type ScheduledTrip } from '../components/scheduledTrip';

export type ScheduledTripsState = InfoModalState & {
  schedulesList: ScheduledTrip[];
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
  // The next page's number.
  page: number;
  cancelingItem: Partial<ScheduledTrip>;
  cancelReasons: CancelReason[];
  isLoadingCancelReasons: boolean;
};

/**
 * Used for both the request's limit and the paging rule. If the rule expected more than the
 * request asks for, a full first page would count as short and end the list.
 */
const PAGE_SIZE = 10;

/** The user's reservations, rides and deliveries together, ten a page; a short page ends them. */
export class ScheduledTripsContainer extends BaseContainer<undefined, ScheduledTripsState> {
  /**
   * Must stay above the state field: class fields are initialised in order, and state calls
   * this.paging.initialState().
   */
  private readonly paging = new ListPaging<ScheduledTrip>(this, {
    rule: { counting: 'page', pageSize: PAGE_SIZE, endOn: 'short' },
    keys: { list: 'schedulesList', cursor: 'page' },
    // Pages count from 1, so page 1 skips 0 trips and page 3 skips 20.
    load: (page) =>
      getTrips({
        ended: false,
        state: 'RESERVED',
        pagination: { limit: PAGE_SIZE, skip: PAGE_SIZE * (page - 1) },
      }),
    items: ({ data }) => data?.getTrips,
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    onRefused: (result) => this.showError(result),
  });

  state: ScheduledTripsState = {
    ...(this.paging.initialState() as Omit<
      ScheduledTripsState,
      keyof InfoModalState | 'cancelingItem' | 'cancelReasons' | 'isLoadingCancelReasons'
    >),
    ...initialInfoModalState,
    cancelingItem: {},
    cancelReasons: [],
    isLoadingCancelReasons: false,
  };

  componentDidMount() {
    void this.fetchNextPage();
  }

  private showError(result: RequestResult) {
    this.openModal(this.props.getTranslation('error'), result.message ?? '');
  }

  fetchNextPage = () => this.paging.next();

  refresh = () => this.paging.refresh();

  /**
   * The reasons are requested from the setState callback because getCancelTripReasons reads the
   * trip back from state; called directly, it could still see the previous one.
   */
  setCancelingItem = (trip: ScheduledTrip) =>
    this.setState({ cancelingItem: trip }, () => void this.getCancelTripReasons());

  async getCancelTripReasons() {
    const trip = this.state.cancelingItem;
    this.setState({ isLoadingCancelReasons: true });
    const result = await getCancelReason({
      when: cancelReasonStage(trip.state),
      type: trip.tripType ?? undefined,
    });
    // The screen may have closed during the request, so the answer is dropped before it touches
    // state.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      // Null entries are filtered out of the server's list, and a missing list becomes an empty
      // one.
      onOk: ({ data }) =>
        this.setState({
          cancelReasons: (data?.getCanceledTripReasons ?? []).flatMap((reason) =>
            reason ? [reason] : [],
          ),
          isLoadingCancelReasons: false,
        }),
      onNotOk: () => {
        this.setState({ isLoadingCancelReasons: false });
        this.showError(result);
      },
    });
  }

  cancelSchedule = async (input: CancelTripVariables) => {
    // The flag is shared with the list's paging, so a cancellation is ignored while a page is
    // loading as well as while another cancellation runs.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await cancelTripReservation(input);
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      // Page 1 again, once the flag is down.
      onOk: () => this.setState({ isLoading: false, cancelingItem: {} }, () => void this.refresh()),
      // cancelingItem is kept on failure, so the sheet still has the trip's id and type for
      // another try.
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.showError(result);
      },
    });
  };

  // What the user does with the dialog is theirs; a failure is only logged.
  addToCalendar = async (trip: ScheduledTrip) => {
    const outcome = await calendar.openNewEventDialog(calendarEvent(trip));
    DebugLogger.log('calendar event', outcome);
  };

  getProps() {
    return {
      refresh: this.refresh,
      fetchNextPage: this.fetchNextPage,
      cancelSchedule: this.cancelSchedule,
      setCancelingItem: this.setCancelingItem,
      addToCalendar: this.addToCalendar,
    };
  }
}
