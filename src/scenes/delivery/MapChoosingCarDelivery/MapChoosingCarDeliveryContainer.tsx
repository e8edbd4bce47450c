import { createDeliveryQuery, getDeliveryCostsItems } from '@/api/catalogue/DeliveryTripRequests';
import { Routes } from '@/framework/navigation';
import { deliverRideOption, store } from '@/framework/store';

import {
  CarChoiceBaseContainer,
  initialCarChoiceState,
  type CarChoiceBaseState,
  type CarTypeChoice,
} from '../../shared/base/CarChoiceBaseContainer';
import {
  buildDeliveryRequest,
  deliveryLocationOf,
  type DeliveryOptionRecord,
} from '../components/deliveryRequest';

// The delivery's vehicle choice: every vehicle priced with the options composed so far.
export class MapChoosingCarDeliveryContainer extends CarChoiceBaseContainer<
  undefined,
  CarChoiceBaseState
> {
  state: CarChoiceBaseState = initialCarChoiceState;

  private slice(): DeliveryOptionRecord {
    return store.getState().deliveryRideOption as DeliveryOptionRecord;
  }

  protected priceRequest() {
    return buildDeliveryRequest(this.slice(), 'estimate');
  }

  protected creationRequest(choice: CarTypeChoice) {
    return buildDeliveryRequest(this.slice(), 'creation', choice);
  }

  protected askPrices(request: Record<string, unknown>) {
    return getDeliveryCostsItems(request);
  }

  protected create(request: Record<string, unknown>) {
    return createDeliveryQuery(request);
  }

  protected storeChoice(choice: CarTypeChoice) {
    store.dispatch(deliverRideOption({ id: choice.id, price: choice.price, carType: choice }));
  }

  protected readonly waitingRoute = Routes.Delivery.FindingDelivery;

  goToDiscount = (totalPrice?: number) =>
    this.props.goTo(Routes.CreateDelivery.Discount, {
      params: { updateCost: this.getAllCosts, totalPrice },
    });

  goToRideOption = () => {
    const location = deliveryLocationOf(this.slice());
    this.props.goTo(Routes.DeliveryOption.Root, {
      params: {
        markerStartLocation: location?.markerStartLocation,
        markerDestinationLocation: location?.markerDestinationLocation,
        updateCost: this.getAllCosts,
      },
    });
  };

  protected path() {
    const location = deliveryLocationOf(this.slice());
    return {
      start: location?.markerStartLocation,
      destinations: (location?.markerDestinationLocation ?? []).map((entry) => entry.coordinate),
    };
  }
}
