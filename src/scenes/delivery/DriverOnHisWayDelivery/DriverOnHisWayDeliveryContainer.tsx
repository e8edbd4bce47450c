/*
 * Turns the loaded trip and the live updates of one delivery into either a state change or an exit
 * from the screen. `start` has a fixed order: load the trip, ask the cancel reasons for the state
 * the load gave, then listen for the car. Updates and ended states both pass through `take`, which
 * navigates inside `watch.leave`, and `left` is checked after each wait so that a screen already
 * left does no more.
 */
import { answerOf, type BusEvents } from '@/api/subscription/AppEventBus';
import { Routes, RouteType } from '@/framework/navigation';
import { CurrentDeliveryStore } from '@/framework/store';

import { LiveTripBaseContainer, type LiveTripState } from '../../shared/base/LiveTripBaseContainer';
import { deliveryExitOf, type DeliveryExit, exitOfEndedState } from './deliveryRouting';

// The delivery from the agent's acceptance to its end. The delivery is always the current one of
// the store. The car is followed once the cancel reasons have been asked; the receipt opens at
// the destination, home when the delivery ends otherwise.
export class DriverOnHisWayDeliveryContainer extends LiveTripBaseContainer {
  /**
   * A copy for each instance, so that they do not share the initial object.
   */
  state: LiveTripState = { ...LiveTripBaseContainer.initialLiveTripState };
  protected appStateListenerName = 'driverOnHisWayDeliveryScreen';
  protected readonly keys = {
    update: 'updateDelivery',
    chat: 'ChatDelivery',
    carLocation: 'CarLocationUpdate',
  } as const;

  /**
   * Kept apart from `state.trip`, which a later update may already have moved on when the cancel
   * reasons are asked.
   */
  private loadedState: string | undefined;

  constructor(props: DriverOnHisWayDeliveryContainer['props']) {
    super(props);
    // Subclass fields such as `keys` are set only after `super` returns, so the subscriptions are
    // opened here and not by the base constructor.
    this.openLiveSubscriptions();
  }

  /**
   * An empty ID becomes undefined, which leaves one value to test for when there is no delivery.
   */
  protected get tripId(): string | undefined {
    return CurrentDeliveryStore.getCurrentDelivery().id || undefined;
  }

  protected async start(): Promise<void> {
    // Events that arrive during the load are held and applied after it; otherwise the older loaded
    // trip could overwrite a newer update.
    await this.watch.records.whileAsking(() => this.loadTrip());
    if (this.left) return;
    await this.getStateCancelReasons(this.loadedState ?? '');
    if (!this.left) this.watch.listen(this.keys.carLocation, this.onCarLocation);
  }

  protected onTripLoaded(trip: { state?: string | null }): void {
    this.loadedState = trip.state ?? undefined;
  }

  protected cancelReasonFilter() {
    return { type: 'DELIVERY' };
  }

  /**
   * The exit is tried before the merge, so DESTINATION opens the receipt without first redrawing
   * this screen. Otherwise the update is laid over the previous trip: `{ state: 'PICKED_UP' }`
   * changes the state and keeps the driver and car.
   */
  onTripUpdate = (payload: BusEvents['updateDelivery']): void => {
    const update = answerOf(payload)?.updateTrip;
    if (!update || this.left || this.isOtherTrip(update._id)) return;
    if (this.take(deliveryExitOf(update.state, update.ended))) return;
    this.setState((previous) => ({ trip: { ...previous.trip, ...update } }));
  };

  /**
   * Returns true when the screen is leaving, which tells the caller to stop. The receipt replaces
   * this screen, so going back does not return to it, while home resets the stack.
   */
  private take(exit: DeliveryExit): boolean {
    if (!exit) return false;
    const { goTo } = this.props;
    if (exit === 'receipt') {
      const tripId = this.tripId ?? '';
      this.watch.leave(() =>
        goTo(Routes.Delivery.ParcelDelivered, { type: RouteType.REPLACE, params: { tripId } }),
      );
    } else {
      this.watch.leave(() => goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
    }
    return true;
  }

  protected routeByState(state: string | undefined): boolean {
    return this.take(exitOfEndedState(state));
  }

  /**
   * Answers whether `routeByState` would leave, without navigating.
   */
  protected isLeavingState(state: string | undefined): boolean {
    return exitOfEndedState(state) !== null;
  }

  // The destination opens the receipt whether the server has ended the delivery or not.
  protected leavesOnlyWhenEnded(state: string | undefined): boolean {
    // True for DRIVER_CANCELED, so a cancelled delivery that is still active stays on the screen.
    return state !== 'DESTINATION';
  }

  protected leaveWithoutTrip(): void {
    this.watch.leave(() => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
  }

  // A cancelled delivery is over: home at once, whatever the server's update says later.
  onCancelRide = () => this.take('home');

  goToTaxiMessageToDriver = () =>
    this.props.goTo(Routes.Delivery.MessageToDriver, {
      params: { tripId: this.tripId, driverId: this.state.trip.driver?._id },
    });

  goToDuringRideOption = () =>
    this.props.goTo(Routes.Delivery.DuringDeliveryOptions, { params: { tripId: this.tripId } });

  goToMenu = () => this.props.goTo(Routes.DeliveryMenu.Root);

  getProps() {
    return {
      tripState: this.state.trip.state,
      cancelReason: this.state.cancelReason,
      onCallDriver: this.onCallDriver,
      sendCancel: this.sendCancel,
      goToTaxiMessageToDriver: this.goToTaxiMessageToDriver,
      goToDuringRideOption: this.goToDuringRideOption,
      goToMenu: this.goToMenu,
      setIsMessageOpen: this.setIsMessageOpen,
      closeModal: this.closeModal,
    };
  }
}
