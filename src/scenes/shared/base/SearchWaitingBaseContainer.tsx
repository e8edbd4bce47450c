import { cancelTrip, checkIfUserHasAnActiveTrip, getTripById } from '@/api/catalogue/TripRequests';
import type { BusEvents } from '@/api/subscription/AppEventBus';
import type { HaveCurrentTripQuery } from '@/api/types';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { TripWatch } from './TripWatch';

export type SearchWaitingParams = {
  tripId: string;
  createTripData?: Record<string, unknown>;
  isFromSplash?: boolean;
  countdownDiff?: number | string;
};

export type SearchWaitingState = { isCancelling: boolean };

// The wait for a driver or an agent: its parameters, the cancel by a long press, and the catch-up,
// which asks for the user's active trip: one that no longer searches has been accepted; none at
// all while the search's own record still searches means the server ended the search.
export type ActiveTrip = NonNullable<HaveCurrentTripQuery['haveCurrentTrip']>;

export abstract class SearchWaitingBaseContainer extends BaseContainer<
  SearchWaitingParams,
  SearchWaitingState
> {
  state: SearchWaitingState = { isCancelling: false };
  /** The name under which this screen listens to app-state changes. */
  protected abstract readonly appStateListenerName: string;
  protected readonly watch = new TripWatch(() => this.catchUp());

  protected get left(): boolean {
    return this.watch.left;
  }

  /** A subclass that defines `componentDidMount` calls this first. */
  componentDidMount(): void {
    this.watch.mount(this.appStateListenerName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.watch.release();
  }

  protected get params(): SearchWaitingParams {
    return this.props.navigationParams ?? ({} as SearchWaitingParams);
  }

  /** Leaves for the trip the server holds as active now, when that answer moves the search on. */
  protected abstract followActiveTrip(activeTrip: ActiveTrip): void;

  /** The search's `updateTrip` event. */
  abstract onTripUpdate: (payload: BusEvents['updateTrip']) => void;

  protected async catchUp(): Promise<void> {
    const answer = await checkIfUserHasAnActiveTrip();
    if (!answer?.ok || this.left) return;
    const active = answer.data?.haveCurrentTrip;
    if (active) return this.followActiveTrip(active);
    // The record has no `ended`: a search the server no longer holds as active has ended.
    const result = await getTripById({ id: this.params.tripId });
    const trip = result?.ok ? result.data?.getTrip : null;
    if (trip?.state === 'SEARCHING' && !this.left)
      this.onTripUpdate({ data: { updateTrip: { ...trip, ended: true } } });
  }

  protected goHome = () => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });

  // A refusal keeps the search; an answer that comes after an exit moves nothing.
  goToMapChoosingStart = async (): Promise<void> => {
    if (this.left || this.state.isCancelling) return;
    this.setState({ isCancelling: true });
    const result = await cancelTrip({ tripId: this.params.tripId });
    this.setStateIfMounted({ isCancelling: false });
    if (this.left) return;
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: () =>
        this.watch.leave(() => (this.params.isFromSplash ? this.goHome() : this.props.goBack())),
      onNotOk: () => undefined,
    });
  };
}
