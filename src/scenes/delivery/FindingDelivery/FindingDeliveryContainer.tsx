import { DuringTrip, findCarSubscription } from '@/api/catalogue/TripDocuments';
import { Routes, RouteType } from '@/framework/navigation';
import { CurrentDeliveryStore } from '@/framework/store/facades/CurrentDeliveryStore';
import { resetDeliveryOptions } from '@/framework/store/facades/resetDeliveryOptions';

import { SearchWaitingBaseContainer } from '../../shared/base/SearchWaitingBaseContainer';
import {
  countdownStart,
  exitOnDeliveryAcceptance,
  exitOnTripUpdate,
} from '../../shared/waitingExits';

export type { SearchWaitingParams as FindingDeliveryParams } from '../../shared/base/SearchWaitingBaseContainer';

// Waits for an agent under a five-minute countdown that only informs: the two subscriptions and
// the cancel are what move it on, and the first exit taken wins.
export class FindingDeliveryContainer extends SearchWaitingBaseContainer {
  constructor(props: FindingDeliveryContainer['props']) {
    super(props);
    this.openSubscription(findCarSubscription, 'DeliveryFindDriver');
    this.openSubscription(DuringTrip, 'updateTripInFindDelivery');
  }

  componentDidMount(): void {
    this.swallowBackButton();
    this.listen('DeliveryFindDriver', this.onAcceptance);
    this.listen('updateTripInFindDelivery', this.onTripUpdate);
  }

  onAcceptance = (payload: any) => {
    const exit = exitOnDeliveryAcceptance(payload, this.params.tripId);
    if (!exit) return;
    this.leave(() => {
      if (exit.to === 'home') this.goHome();
      else {
        CurrentDeliveryStore.updateCurrentDelivery({ id: exit.tripId });
        this.props.goTo(Routes.DuringDelivery.Root, { type: RouteType.RESET });
      }
      resetDeliveryOptions();
    });
  };

  onTripUpdate = (payload: any) => {
    const { tripId, isFromSplash, createTripData } = this.params;
    const exit = exitOnTripUpdate(payload, tripId, isFromSplash === true);
    if (!exit) return;
    this.leave(() => {
      if (exit.to === 'home') this.goHome();
      else
        this.props.goTo(Routes.Delivery.FindingDeliveryFailed, {
          type: RouteType.REPLACE,
          params: { isFromSplash, createTripData },
        });
    });
  };

  getProps() {
    return {
      initialSeconds: Math.max(0, countdownStart(this.params.countdownDiff)),
      goToMapChoosingStart: this.goToMapChoosingStart,
    };
  }
}
