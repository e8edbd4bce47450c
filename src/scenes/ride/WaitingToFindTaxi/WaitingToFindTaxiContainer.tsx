import { checkIfUserHasAnActiveTrip } from '@/api/GraphqlRequests';
import { DuringTrip, findCarSubscription } from '@/api/catalogue/TripDocuments';
import { Routes, RouteType } from '@/framework/navigation';
import { resetRideOption } from '@/framework/store/facades/resetRideOption';

import { SearchWaitingBaseContainer } from '../../shared/base/SearchWaitingBaseContainer';
import {
  countdownStart,
  exitOnAcceptance,
  exitOnActiveTrip,
  exitOnTripUpdate,
  type WaitingExit,
} from '../../shared/waitingExits';

export type { SearchWaitingParams as WaitingToFindTaxiParams } from '../../shared/base/SearchWaitingBaseContainer';

// Waits under a five-minute countdown for a driver, checking the trip every 11 s, on each return
// to the foreground and after a reconnection; the first exit taken wins.
export class WaitingToFindTaxiContainer extends SearchWaitingBaseContainer {
  protected appStateListenerName = 'waitingForTaxiScreen';

  constructor(props: WaitingToFindTaxiContainer['props']) {
    super(props);
    this.openSubscription(DuringTrip, 'updateTripInFindRide');
    this.openSubscription(findCarSubscription, 'findDriver');
  }

  componentDidMount(): void {
    this.watchAppState();
    this.listen('findDriver', this.onAcceptance);
    this.swallowBackButton();
    this.listen('updateTripInFindRide', this.onTripUpdate);
    this.listen('SocketReopened', this.onCheckForUpdate);
  }

  private take(exit: WaitingExit | null): void {
    if (!exit) return;
    const { goTo } = this.props;
    const { tripId, createTripData } = this.params;
    if (exit.to === 'live') {
      this.leave(() => {
        goTo(Routes.DuringRide.Root, { type: RouteType.RESET, params: { tripId: exit.tripId } });
        resetRideOption();
      });
    } else if (exit.to === 'home') {
      this.leave(() => {
        goTo(Routes.Base.Drawer, { type: RouteType.RESET });
        if (exit.resetRideOption) resetRideOption();
      });
    } else {
      this.leave(() =>
        goTo(Routes.CreateTrip.FindingTaxiFailed, {
          type: RouteType.REPLACE,
          params: { tripId, createTripData },
        }),
      );
    }
  }

  onAcceptance = (payload: any) => this.take(exitOnAcceptance(payload, this.params.tripId));

  onTripUpdate = (payload: any) =>
    this.take(exitOnTripUpdate(payload, this.params.tripId, this.params.isFromSplash === true));

  onCheckForUpdate = async (): Promise<void> => {
    if (this.left) return;
    const answer = await checkIfUserHasAnActiveTrip();
    if (answer?.ok) this.take(exitOnActiveTrip(answer.data?.haveCurrentTrip));
  };

  protected async onForeground(): Promise<void> {
    await this.onCheckForUpdate();
  }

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
