import { createCall } from '@/api/catalogue/CallRequests';
import {
  cancelTrip,
  type CancelTripVariables,
  checkIfUserHasAnActiveTrip,
  getCancelReason,
  getTripById,
} from '@/api/catalogue/TripRequests';
import { DuringTrip, tripCarLocationUpdate, tripChat } from '@/api/catalogue/TripDocuments';
import {
  answerOf,
  type BusEvents,
  type CarLocationKey,
  type TripChatKey,
  type TripUpdateKey,
} from '@/api/subscription/AppEventBus';
import type { CancelReasonQuery, DuringTripSubscription, GetTripQuery } from '@/api/types';
import { callPhoneNumber, initialInfoModalState, InfoModalState } from '@/framework/components';
import { showAlert } from '@/framework/platform/alert';
import { dialableNumber } from '@/framework/platform/linking';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { CancelInput } from '../CancelReasonSheet';
import { TripWatch } from './TripWatch';

export type LiveTripParams = { tripId?: string };

export type CarLocation = { long?: number; lat?: number; angle?: number };

type LoadedTrip = NonNullable<GetTripQuery['getTrip']>;
type TripUpdate = DuringTripSubscription['updateTrip'];

/** The trip as its load answered it, with what its updates brought since. */
export type LiveTrip = Partial<Omit<LoadedTrip, keyof TripUpdate> & TripUpdate>;

export type LiveTripState = InfoModalState & {
  trip: LiveTrip;
  carLocation: CarLocation;
  cancelReason: NonNullable<CancelReasonQuery['getCanceledTripReasons']>;
  isMessageOpen: boolean;
  messageText: string;
};

export type LiveTripKeys = {
  update: TripUpdateKey;
  chat: TripChatKey;
  carLocation: CarLocationKey;
};

export const NO_PHONE_NUMBER = 'Phone number is not available.';
const NO_CONNECTION = 'no connection, please try again';
export const BEFORE_PICK_UP = ['ACCEPTED', 'ARRIVED', 'WAITING'];

// The live trip screens: load the trip, follow its updates, the car and the driver's chat, load
// it again to catch up, and leave once the trip ends. Updates and messages that come while the
// trip is being loaded are applied after it. The screen decides where each ending leads
// (`routeByState`).
export abstract class LiveTripBaseContainer<
  Params extends LiveTripParams = LiveTripParams,
> extends BaseContainer<Params, LiveTripState> {
  protected abstract readonly keys: LiveTripKeys;
  /** The name under which this screen listens to app-state changes. */
  protected abstract readonly appStateListenerName: string;
  protected readonly watch = new TripWatch(() => this.catchUp());

  protected get left(): boolean {
    return this.watch.left;
  }

  static initialLiveTripState: LiveTripState = {
    ...initialInfoModalState,
    trip: {},
    carLocation: {},
    cancelReason: [],
    isMessageOpen: false,
    messageText: '',
  };

  /** The trip's three subscriptions under the screen's own keys, opened at creation. */
  protected openLiveSubscriptions(): void {
    const { keys } = this;
    this.watch.open(DuringTrip, keys.update);
    this.watch.open(tripChat, keys.chat);
    this.watch.open(tripCarLocationUpdate, keys.carLocation);
  }

  /** Leaves for what a state means; false when the state keeps the screen. */
  protected abstract routeByState(state: string | undefined, tripId: string | undefined): boolean;

  /** Where a trip found no longer active leads when its own record cannot tell. */
  protected abstract leaveWithoutTrip(): void;

  /** Where the trip cancelled by the passenger leads. */
  protected abstract onCancelRide: () => void;

  /** Sends the passenger's cancel; true once the server took it, else it says why. */
  sendCancel = async (input: CancelInput): Promise<boolean> => {
    const request: CancelTripVariables = { ...input };
    // Ending during the ride tells the server where the car is.
    if (this.state.trip.state === 'PICKED_UP') {
      const position = await this.devicePosition();
      if (!position) return false;
      request.carCoordinate = position;
    }
    const result = await cancelTrip(request);
    if (result?.ok) {
      this.onCancelRide();
      return true;
    }
    showAlert(result?.message || NO_CONNECTION);
    return false;
  };

  private devicePosition(): Promise<{ lat: number; long: number } | null> {
    return new Promise((resolve) => {
      void ServiceLocator.getLocationService().getCurrentLocation(
        ({ coords }) => resolve({ lat: coords.latitude, long: coords.longitude }),
        (error) => {
          showAlert(error.message || 'Your position is not available.');
          resolve(null);
        },
      );
    });
  }

  protected get tripId(): string | undefined {
    return this.props.navigationParams?.tripId;
  }

  componentDidMount(): void {
    this.watch.mount(this.appStateListenerName);
    this.watch.listenToRecord(this.keys.update, this.onTripUpdate);
    this.watch.listenToRecord(this.keys.chat, this.onChat);
    void this.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.watch.release();
  }

  /** The first load; the car is followed from the start, even before the trip is known. */
  protected async start(): Promise<void> {
    this.watch.listen(this.keys.carLocation, this.onCarLocation);
    await this.watch.records.whileAsking(() => this.loadTrip());
  }

  async loadTrip(): Promise<void> {
    const result = await getTripById({ id: this.tripId ?? '' });
    if (this.left) return;
    let applied: Promise<void> | undefined;
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => {
        const trip = data?.getTrip;
        if (!trip?._id) return this.onTripLoadRefused();
        this.onTripLoaded(trip);
        applied = this.applyTrip(trip);
      },
      onNotOk: () => {
        if (!result?.unAuthorized) this.onTripLoadRefused();
      },
    });
    await applied;
  }

  // The trip as the server holds it now; a refusal leaves the screen as it is.
  protected async catchUp(): Promise<void> {
    const result = await getTripById({ id: this.tripId ?? '' });
    const trip = result?.ok ? result.data?.getTrip : null;
    if (trip?._id && !this.left) await this.applyTrip(trip);
  }

  private applyTrip(trip: LoadedTrip): Promise<void> {
    this.setState({ trip });
    return this.leaveIfOver({ _id: trip._id, state: trip.state });
  }

  // A trip that ended while the screen did not hear of it (a page opened again by the browser's
  // back, a catch-up): the trip's record has no `ended`, so a state that leaves only once ended
  // counts when the server no longer holds the trip as active.
  private async leaveIfOver(trip: { _id: string; state?: string }): Promise<void> {
    if (!this.isLeavingState(trip.state)) return;
    if (this.leavesOnlyWhenEnded(trip.state)) {
      const answer = await checkIfUserHasAnActiveTrip();
      if (!answer?.ok || this.left || answer.data?.haveCurrentTrip?._id === trip._id) return;
    }
    this.routeByState(trip.state, trip._id);
  }

  /** Whether a leaving state takes the screen away only once the trip has ended, as its event. */
  protected leavesOnlyWhenEnded(_state: string | undefined): boolean {
    return true;
  }

  /** The trip as its load answered it, before anything else learns of it. */
  protected onTripLoaded(_trip: LoadedTrip): void {}

  /** Whether a state, once ended, takes the screen away. */
  protected abstract isLeavingState(state: string | undefined): boolean;

  protected onTripLoadRefused(): void {
    showAlert('unable to get trip info');
    this.leaveWithoutTrip();
  }

  protected isOtherTrip(id: unknown): boolean {
    return Boolean(this.tripId && id && id !== this.tripId);
  }

  onTripUpdate = (payload: BusEvents[TripUpdateKey]): void => {
    const update = answerOf(payload)?.updateTrip;
    if (!update || this.left || this.isOtherTrip(update._id)) return;
    if (update.ended === true && this.routeByState(update.state, update._id ?? this.tripId)) return;
    this.setState((previous) => ({
      trip: {
        ...previous.trip,
        state: update.state,
        cost: update.cost,
        destinations: update.destinations,
      },
    }));
  };

  onCarLocation = (payload: BusEvents[CarLocationKey]): void => {
    const location = answerOf(payload)?.tripCarLocation;
    if (location && !this.left) this.setState({ carLocation: location });
  };

  onChat = (payload: BusEvents[TripChatKey]): void => {
    const message = answerOf(payload)?.tripChat?.message;
    // A report without a message (a subscription error) would open an empty driver message.
    if (!message || this.left) return;
    this.setState({ isMessageOpen: true, messageText: message });
  };

  getStateCancelReasons = async (state = this.state.trip.state): Promise<void> => {
    const when = state && BEFORE_PICK_UP.includes(state) ? 'BEFORE_PICK_UP' : 'DURING_TRIP';
    const result = await getCancelReason({ when, ...this.cancelReasonFilter() });
    if (result?.ok && !this.left)
      this.setState({ cancelReason: result.data?.getCanceledTripReasons ?? [] });
  };

  protected cancelReasonFilter(): { type?: string } {
    return {};
  }

  onCallDriver = async (variables: { tripId: string; to: string }): Promise<void> => {
    const result = await createCall(variables);
    if (this.left) return;
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => {
        const number = data?.createCall;
        if (!number) showAlert(NO_PHONE_NUMBER);
        else callPhoneNumber(dialableNumber(number));
      },
      onNotOk: () => this.openModal('error', result?.message ?? ''),
    });
  };

  setIsMessageOpen = (flag = false) => this.setState({ isMessageOpen: flag });
}

export default LiveTripBaseContainer;
