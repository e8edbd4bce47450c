/*
 * Waits for a driver and leaves for the live trip, home or the failure page. Bus events, the
 * base's active-trip check and the countdown's end each produce a WaitingExit, and all of them go
 * through take, the one place that navigates. The exit rules themselves live in the shared
 * waitingExits helpers, so this class only maps an exit to a route. Subscriptions are opened in
 * the constructor and listened to after mounting.
 */
import { DuringTrip, findCarSubscription } from '@/api/catalogue/TripDocuments';
import type { BusEvents } from '@/api/subscription/AppEventBus';
import { Routes, RouteType } from '@/framework/navigation';
import { resetRideOption } from '@/framework/store/facades/resetRideOption';

import {
  type ActiveTrip,
  SearchWaitingBaseContainer,
} from '../../shared/base/SearchWaitingBaseContainer';
import {
  countdownStart,
  exitOnAcceptance,
  exitOnActiveTrip,
  exitOnTripUpdate,
  type WaitingExit,
} from '../../shared/waitingExits';

export type { SearchWaitingParams as WaitingToFindTaxiParams } from '../../shared/base/SearchWaitingBaseContainer';

// Waits under a five-minute countdown for a driver, checking the trip every 11 s besides the
// catch-ups of its base; the first exit taken wins.
export class WaitingToFindTaxiContainer extends SearchWaitingBaseContainer {
  protected appStateListenerName = 'waitingForTaxiScreen';

  constructor(props: WaitingToFindTaxiContainer['props']) {
    super(props);
    // The names given here must match those in componentDidMount, since a listener finds its
    // record by name.
    this.watch.open(DuringTrip, 'updateTripInFindRide');
    this.watch.open(findCarSubscription, 'findDriver');
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.watch.listenToRecord('findDriver', this.onAcceptance);
    this.watch.swallowBackButton();
    this.watch.listenToRecord('updateTripInFindRide', this.onTripUpdate);
  }

  private take(exit: WaitingExit | null): void {
    // A null exit means the event does not end the wait, so the screen stays.
    if (!exit) return;
    const { goTo } = this.props;
    const { tripId, createTripData } = this.params;
    if (exit.to === 'live') {
      this.watch.leave(() => {
        // RESET drops the waiting screen from the history. The trip id comes from the exit, not
        // from this screen's params.
        goTo(Routes.DuringRide.Root, { type: RouteType.RESET, params: { tripId: exit.tripId } });
        resetRideOption();
      });
    } else if (exit.to === 'home') {
      this.watch.leave(() => {
        goTo(Routes.Base.Drawer, { type: RouteType.RESET });
        if (exit.resetRideOption) resetRideOption();
      });
    } else {
      // REPLACE puts the failure page in this screen's place and passes on the trip id and
      // creation data.
      this.watch.leave(() =>
        goTo(Routes.CreateTrip.FindingTaxiFailed, {
          type: RouteType.REPLACE,
          params: { tripId, createTripData },
        }),
      );
    }
  }

  onAcceptance = (payload: BusEvents['findDriver']) =>
    this.take(exitOnAcceptance(payload, this.params.tripId));

  onTripUpdate = (payload: BusEvents['updateTrip']) =>
    this.take(exitOnTripUpdate(payload, this.params.tripId, this.params.isFromSplash === true));

  protected followActiveTrip(activeTrip: ActiveTrip): void {
    this.take(exitOnActiveTrip(activeTrip));
  }

  onCheckForUpdate = (): Promise<void> => this.watch.records.request();

  /**
   * The countdown's end uses the same path as the events.
   */
  goToFindingTaxiFailed = () => this.take({ to: 'failed' });

  getProps() {
    return {
      initialSeconds: countdownStart(this.params.countdownDiff),
      goToMapChoosingStart: this.goToMapChoosingStart,
      goToFindingTaxiFailed: this.goToFindingTaxiFailed,
      onCheckForUpdate: this.onCheckForUpdate,
    };
  }
}
