import { createCall } from '@/api/catalogue/CallRequests';
import {
  cancelTrip,
  type CancelTripVariables,
  checkIfUserHasAnActiveTrip,
  getCancelReason,
  getTripById,
} from '@/api/catalogue/TripRequests';
import { DuringTrip, tripCarLocationUpdate, tripChat } from '@/api/catalogue/TripDocuments';
import type { SubscriptionKey } from '@/api/subscription/AppEventBus';
import { callPhoneNumber, initialInfoModalState, InfoModalState } from '@/framework/components';
import { showAlert } from '@/framework/platform/alert';
import { dialableNumber } from '@/framework/platform/linking';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { CancelInput } from '../CancelReasonSheet';
import { TripWatchBaseContainer } from './TripWatchBaseContainer';

export type LiveTripParams = { tripId?: string };

export type CarLocation = { long?: number; lat?: number; angle?: number };

export type LiveTripState = InfoModalState & {
  trip: Record<string, any>;
  carLocation: CarLocation;
  cancelReason: { _id: string; title?: string; by?: string }[];
  isMessageOpen: boolean;
  messageText: string;
};

export type LiveTripKeys = {
  update: SubscriptionKey;
  chat: SubscriptionKey;
  carLocation: SubscriptionKey;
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
  State extends LiveTripState = LiveTripState,
> extends TripWatchBaseContainer<Params, State> {
  protected abstract readonly keys: LiveTripKeys;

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
    this.openSubscription(DuringTrip, keys.update);
    this.openSubscription(tripChat, keys.chat);
    this.openSubscription(tripCarLocationUpdate, keys.carLocation);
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
    super.componentDidMount();
    this.listenToRecord(this.keys.update, this.onTripUpdate);
    this.listenToRecord(this.keys.chat, this.onChat);
    void this.start();
  }

  /** The first load; the car is followed from the start, even before the trip is known. */
  protected async start(): Promise<void> {
    this.listen(this.keys.carLocation, this.onCarLocation);
    await this.records.whileAsking(() => this.loadTrip());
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

  private applyTrip(trip: { _id: string; state?: string | null }): Promise<void> {
    this.setState({ trip } as unknown as State);
    return this.leaveIfOver({ _id: trip._id, state: trip.state ?? undefined });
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
  protected onTripLoaded(_trip: { _id: string; state?: string | null }): void {}

  /** Whether a state, once ended, takes the screen away. */
  protected abstract isLeavingState(state: string | undefined): boolean;

  protected onTripLoadRefused(): void {
    showAlert('unable to get trip info');
    this.leaveWithoutTrip();
  }

  protected isOtherTrip(id: unknown): boolean {
    return Boolean(this.tripId && id && id !== this.tripId);
  }

  onTripUpdate = (payload: any): void => {
    const update = payload?.data?.updateTrip;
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

  onCarLocation = (payload: any): void => {
    const location = payload?.data?.tripCarLocation;
    if (location && !this.left) this.setState({ carLocation: location } as Partial<State> as State);
  };

  onChat = (payload: any): void => {
    const message = payload?.data?.tripChat?.message;
    // A report without a message (a subscription error) would open an empty driver message.
    if (!message || this.left) return;
    this.setState({ isMessageOpen: true, messageText: message } as Partial<State> as State);
  };

  getStateCancelReasons = async (state: string = this.state.trip.state): Promise<void> => {
    const when = BEFORE_PICK_UP.includes(state) ? 'BEFORE_PICK_UP' : 'DURING_TRIP';
    const result = await getCancelReason({ when, ...this.cancelReasonFilter() });
    if (result?.ok && !this.left)
      this.setState({
        cancelReason: result.data?.getCanceledTripReasons ?? [],
      } as Partial<State> as State);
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

  setIsMessageOpen = (flag = false) =>
    this.setState({ isMessageOpen: flag } as Partial<State> as State);
}

export default LiveTripBaseContainer;
