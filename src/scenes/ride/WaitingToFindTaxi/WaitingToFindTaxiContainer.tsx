import { cancelTrip, checkIfUserHasAnActiveTrip } from '@/api/GraphqlRequests';
import { DuringTrip, findCarSubscription } from '@/api/catalogue/TripDocuments';
import { Routes, RouteType } from '@/framework/navigation';
import { resetRideOption } from '@/framework/store/facades/resetRideOption';

import { TripWatchBaseContainer } from '../../shared/base/TripWatchBaseContainer';
import {
  countdownStart,
  exitOnAcceptance,
  exitOnActiveTrip,
  exitOnTripUpdate,
  type WaitingExit,
} from './waitingExits';

export type WaitingToFindTaxiParams = {
  tripId: string;
  createTripData?: Record<string, unknown>;
  isFromSplash?: boolean;
  countdownDiff?: number | string;
};

type State = { isCancelling: boolean };

// Waits under a five-minute countdown for a driver, checking the trip every 11 s, on each return
// to the foreground and after a reconnection; the first exit taken wins.
export class WaitingToFindTaxiContainer extends TripWatchBaseContainer<
  WaitingToFindTaxiParams,
  State
> {
  state: State = { isCancelling: false };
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
    this.listen('ReconnectedWaiting', this.onReconnected);
  }

  private get params(): WaitingToFindTaxiParams {
    return this.props.navigationParams ?? ({} as WaitingToFindTaxiParams);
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

  onReconnected = (payload: any) => this.take(exitOnActiveTrip(payload?.data?.haveCurrentTrip));

  onCheckForUpdate = async (): Promise<void> => {
    if (this.left) return;
    const answer = await checkIfUserHasAnActiveTrip();
    if (answer?.ok) this.take(exitOnActiveTrip(answer.data?.haveCurrentTrip));
  };

  protected async onForeground(): Promise<void> {
    await this.onCheckForUpdate();
  }

  goToFindingTaxiFailed = () => this.take({ to: 'failed' });

  goToMapChoosingStart = async (): Promise<void> => {
    if (this.left || this.state.isCancelling) return;
    this.setState({ isCancelling: true });
    const result = await cancelTrip({ tripId: this.params.tripId });
    this.setStateIfMounted({ isCancelling: false });
    if (this.left) return;
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: () =>
        this.leave(() => {
          if (this.params.isFromSplash)
            this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
          else this.props.goBack();
        }),
      onNotOk: () => undefined,
    });
  };

  getProps() {
    return {
      initialSeconds: countdownStart(this.params.countdownDiff),
      goToMapChoosingStart: this.goToMapChoosingStart,
      goToFindingTaxiFailed: this.goToFindingTaxiFailed,
      onCheckForUpdate: this.onCheckForUpdate,
    };
  }
}
