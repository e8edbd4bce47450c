import { Routes, RouteType } from '@/framework/navigation';

import { LiveTripBaseContainer, type LiveTripState } from '../../shared/base/LiveTripBaseContainer';
import { regionOfCoordinates } from '../../shared/liveTripFormat';
import { rideExitOfState, type RideExit } from './rideRouting';

// The ride from the driver's acceptance to its end: receipt when it ended at the destination or
// by the passenger during the ride, home when it was cancelled before pick-up.
export class DriverOnHisWayContainer extends LiveTripBaseContainer {
  state: LiveTripState = { ...LiveTripBaseContainer.initialLiveTripState };
  protected appStateListenerName = 'driverOnHisWayScreen';
  protected readonly keys = {
    update: 'UpdateTripInRide',
    chat: 'ChatInRide',
    carLocation: 'CarLocationUpdateInRide',
  } as const;

  constructor(props: DriverOnHisWayContainer['props']) {
    super(props);
    this.openLiveSubscriptions();
  }

  private take(exit: RideExit): boolean {
    if (!exit) return false;
    const { goTo } = this.props;
    if (exit.to === 'receipt') {
      this.watch.leave(() =>
        goTo(Routes.RidePayment.Root, { type: RouteType.RESET, params: { tripId: exit.tripId } }),
      );
    } else {
      this.watch.leave(() => goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
    }
    return true;
  }

  protected routeByState(state: string | undefined, tripId: string | undefined): boolean {
    return this.take(rideExitOfState(state, tripId));
  }

  protected isLeavingState(state: string | undefined): boolean {
    return rideExitOfState(state, undefined) !== null;
  }

  protected leaveWithoutTrip(): void {
    this.watch.leave(() => this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
  }

  // A ride ended under way leads to its receipt, not home: the server's own update for that end
  // does, and whichever of the two came first would otherwise decide where the passenger lands.
  onCancelRide = () => {
    const { trip } = this.state;
    if (trip.state === 'PICKED_UP') this.take({ to: 'receipt', tripId: trip._id ?? this.tripId });
    else this.take({ to: 'home' });
  };

  goToTaxiMessageToDriver = () =>
    this.props.goTo(Routes.Taxi.TaxiMessageToDriver, {
      params: { tripId: this.state.trip._id, driverId: this.state.trip.driver?._id },
    });

  goToDuringRideOption = () => {
    const { trip } = this.state;
    this.props.goTo(Routes.Taxi.DuringTripRideOption, {
      params: {
        tripId: trip._id,
        origin: regionOfCoordinates(trip.origin?.coordinates),
        destinations: (trip.destinations ?? []).map((destination) => ({
          coordinate: regionOfCoordinates(destination?.coordinates),
        })),
      },
    });
  };

  goToMenu = () => this.props.goTo(Routes.TaxiMenu.Root);

  getProps() {
    return {
      tripState: this.state.trip.state,
      cancelReason: this.state.cancelReason,
      onCallDriver: this.onCallDriver,
      sendCancel: this.sendCancel,
      goToTaxiMessageToDriver: this.goToTaxiMessageToDriver,
      goToDuringRideOption: this.goToDuringRideOption,
      getStateCancelReasons: this.getStateCancelReasons,
      setIsMessageOpen: this.setIsMessageOpen,
      goToMenu: this.goToMenu,
      closeModal: this.closeModal,
    };
  }
}
