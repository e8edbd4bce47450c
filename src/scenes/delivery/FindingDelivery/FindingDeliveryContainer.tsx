/*
 * Moves a waiting delivery on to the live delivery, the failure scene or home. Two subscriptions
 * are opened in the constructor and listened to after mounting; the shared exit functions turn
 * each payload into a destination or null. A destination is acted on inside watch.leave, whichever
 * handler found it.
 */
import { DuringTrip, findCarSubscription } from '@/api/catalogue/TripDocuments';
import type { BusEvents } from '@/api/subscription/AppEventBus';
import { Routes, RouteType } from '@/framework/navigation';
import { CurrentDeliveryStore } from '@/framework/store/facades/CurrentDeliveryStore';
import { resetDeliveryOptions } from '@/framework/store/facades/resetDeliveryOptions';

import {
  type ActiveTrip,
  SearchWaitingBaseContainer,
} from '../../shared/base/SearchWaitingBaseContainer';
import {
  countdownStart,
  exitOnActiveTrip,
  exitOnDeliveryAcceptance,
  exitOnTripUpdate,
} from '../../shared/waitingExits';

export type { SearchWaitingParams as FindingDeliveryParams } from '../../shared/base/SearchWaitingBaseContainer';

// Waits for an agent under a five-minute countdown that only informs: the two subscriptions, the
// catch-ups of its base and the cancel are what move it on, and the first exit taken wins.
export class FindingDeliveryContainer extends SearchWaitingBaseContainer {
  protected appStateListenerName = 'findingDeliveryScreen';

  constructor(props: FindingDeliveryContainer['props']) {
    super(props);
    // The second argument is the name componentDidMount listens under, so a rename has to touch
    // both calls.
    this.watch.open(findCarSubscription, 'DeliveryFindDriver');
    this.watch.open(DuringTrip, 'updateTripInFindDelivery');
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.watch.swallowBackButton();
    this.watch.listenToRecord('DeliveryFindDriver', this.onAcceptance);
    this.watch.listenToRecord('updateTripInFindDelivery', this.onTripUpdate);
  }

  /**
   * Null means the event is no exit, and the wait goes on.
   */
  private take(exit: { to: 'home' } | { to: 'live'; tripId: string } | null): void {
    if (!exit) return;
    this.watch.leave(() => {
      if (exit.to === 'home') this.goHome();
      else {
        // Stored before the navigation, because the live route is opened without a trip id among
        // its parameters.
        CurrentDeliveryStore.updateCurrentDelivery({ id: exit.tripId });
        this.props.goTo(Routes.DuringDelivery.Root, { type: RouteType.RESET });
      }
      // Runs for both destinations of this method. onTripUpdate makes no such call, so a failed
      // search can return to the vehicle choice with the delivery as composed.
      resetDeliveryOptions();
    });
  }

  onAcceptance = (payload: BusEvents['findDriver']) =>
    this.take(exitOnDeliveryAcceptance(payload, this.params.tripId));

  // Only this delivery's record: it becomes the current delivery of the live screen.
  protected followActiveTrip(activeTrip: ActiveTrip): void {
    this.take(exitOnActiveTrip(activeTrip, this.params.tripId));
  }

  onTripUpdate = (payload: BusEvents['updateTrip']) => {
    const { tripId, isFromSplash, createTripData } = this.params;
    // An absent isFromSplash is passed on as false. The createTripData read beside it goes to the
    // failure scene, whose searchAgain needs it to repeat the request.
    const exit = exitOnTripUpdate(payload, tripId, isFromSplash === true);
    if (!exit) return;
    this.watch.leave(() => {
      if (exit.to === 'home') this.goHome();
      else
        this.props.goTo(Routes.Delivery.FindingDeliveryFailed, {
          type: RouteType.REPLACE,
          params: { isFromSplash, createTripData },
        });
    });
  };

  /**
   * A start below zero is raised to 0: a result of -12 gives 0, while 45 stays 45.
   */
  getProps() {
    return {
      initialSeconds: Math.max(0, countdownStart(this.params.countdownDiff)),
      goToMapChoosingStart: this.goToMapChoosingStart,
    };
  }
}
