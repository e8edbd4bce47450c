import { createTrips, getCostsItems } from '@/api/catalogue/TripRequests';
import { DebugLogger } from '@/framework/debug/DebugLogger';
import { Routes } from '@/framework/navigation';
import { rideOption, store } from '@/framework/store';

import {
  CarChoiceBaseContainer,
  initialCarChoiceState,
  type CarChoiceBaseState,
  type CarTypeChoice,
} from '../../shared/base/CarChoiceBaseContainer';
import {
  buildCreationRequest,
  buildPriceRequest,
  rideLocationOf,
  type DestinationEntry,
  type MapRegion,
  type RideOptionRecord,
} from '../components/rideRequest';

export type MapChoosingCarParams = {
  pageFrom?: string;
  markerStartLocation?: MapRegion;
  markerDestinationLocation?: DestinationEntry[];
};

// Openers that leave the stored path as it is.
const KEEPS_LOCATION = ['rideOption', 'discount', 'addDestinationBeforeCreateTrip'];

// The ride's car choice: every car type priced with the options composed so far.
export class MapChoosingCarContainer extends CarChoiceBaseContainer<
  MapChoosingCarParams,
  CarChoiceBaseState
> {
  state: CarChoiceBaseState = initialCarChoiceState;

  constructor(props: MapChoosingCarContainer['props']) {
    super(props);
    const params = props.navigationParams ?? {};
    if (!KEEPS_LOCATION.includes(params.pageFrom ?? '')) {
      store.dispatch(
        rideOption({
          Location: {
            markerStartLocation: params.markerStartLocation,
            markerDestinationLocation: params.markerDestinationLocation ?? [],
          },
        }),
      );
    }
  }

  private slice(): RideOptionRecord {
    return store.getState().rideOption as RideOptionRecord;
  }

  protected priceRequest() {
    return buildPriceRequest(this.slice());
  }

  // Through the debug logger only: the request names places and people.
  protected onPricing(request: Record<string, unknown>) {
    DebugLogger.log(`data create trip request: ${JSON.stringify(request, null, 4)}`);
  }

  protected creationRequest(choice: CarTypeChoice) {
    return buildCreationRequest(this.slice(), choice);
  }

  protected askPrices(request: Record<string, unknown>) {
    return getCostsItems(request);
  }

  protected create(request: Record<string, unknown>) {
    return createTrips(request);
  }

  protected storeChoice(choice: CarTypeChoice) {
    store.dispatch(rideOption({ id: choice.id, price: choice.price, carType: choice }));
  }

  protected readonly waitingRoute = Routes.CreateTrip.WaitingToFindTaxi;

  goToDiscount = (totalPrice?: number) =>
    this.props.goTo(Routes.CreateTrip.TaxiDiscount, {
      params: { updateCost: this.getAllCosts, totalPrice },
    });

  goToRideOption = () =>
    this.props.goTo(Routes.RideOption.Root, { params: { updateCost: this.getAllCosts } });

  protected path() {
    const { markerStartLocation, markerDestinationLocation = [] } = rideLocationOf(this.slice());
    return {
      start: markerStartLocation,
      destinations: markerDestinationLocation.map((entry) => entry.coordinate),
    };
  }
}
