import { getTripById } from '@/api/catalogue/TripRequests';
import type { GetCostsMutation, GetDeliveryCostsMutation } from '@/api/types';
import {
  initialInfoModalState,
  type InfoModalState,
} from '@/framework/components/InfoModal/infoModalState';
import { getCurrentSceneName, navigationRef, Routes } from '@/framework/navigation';
import {
  BaseContainer,
  deepEqual,
  type ContainerProps,
  type MainProps,
  type RequestResult,
} from '@/framework/screen';

import { openPayment } from '../openPayment';
import type { MapRegion } from '../tripComposition';

/** A priced car type as the server lists it. */
export type CarTypeCost = {
  cost: number;
  reqCarType: {
    id: string;
    name: string;
    tripType?: string | null;
    maximumPassengersCount?: number | null;
    maximumWeight?: number | null;
    logoUrl?: string[] | null;
  };
};

/** The car type a booking holds: `name` is the display name. */
export type CarTypeChoice = { id: string; price: number; name: string };

type CreateAnswer = { createTrip?: { _id?: string | null } | null } | null | undefined;
type CostsAnswer = GetCostsMutation | GetDeliveryCostsMutation;

export type CarChoiceState = InfoModalState & {
  carTypesItem: CarTypeCost[];
  carType?: CarTypeChoice;
  isLoading: boolean;
  tripId?: string;
  createTripData?: Record<string, unknown>;
};

const initialCarChoiceState: CarChoiceState = {
  ...initialInfoModalState,
  carTypesItem: [],
  isLoading: false,
};

/** A car type's name as the cards show it: lower case, its first underscore a blank. */
export const carTypeDisplayName = (name: string | undefined | null) =>
  (name ?? '').toLowerCase().replace('_', ' ');

export const choiceOf = (entry: CarTypeCost): CarTypeChoice => ({
  id: entry.reqCarType.id,
  price: entry.cost,
  name: carTypeDisplayName(entry.reqCarType.name),
});

// Every field of the answer is optional: keep the entries that name a car type and a price.
function listOf(answer: CostsAnswer | undefined): CarTypeCost[] {
  const list: CarTypeCost[] = [];
  for (const entry of answer?.createTrip?.allCost ?? []) {
    const carType = entry?.reqCarType;
    if (!carType?.id || typeof entry?.cost !== 'number') continue;
    list.push({
      cost: entry.cost,
      reqCarType: {
        id: carType.id,
        name: carType.name ?? '',
        tripType: carType.tripType,
        maximumPassengersCount: carType.maximumPassengersCount,
        maximumWeight: carType.maximumWeight,
        logoUrl: (carType.logoUrl ?? []).filter((path): path is string => !!path),
      },
    });
  }
  return list;
}

/** What differs between the ride's and the delivery's car choice. */
export type CarChoiceService<Params, Booking> = {
  /** The booking composed so far, as stored. */
  booking: () => Booking;
  priceRequest: (booking: Booking) => Record<string, unknown>;
  creationRequest: (booking: Booking, choice: CarTypeChoice) => Record<string, unknown>;
  askPrices: (request: Record<string, unknown>) => Promise<RequestResult<CostsAnswer>>;
  create: (request: Record<string, unknown>) => Promise<RequestResult<CreateAnswer>>;
  storeChoice: (choice: CarTypeChoice) => void;
  /** The booking's start and stops. */
  path: (booking: Booking) => { start?: MapRegion; destinations: MapRegion[] };
  /** Where a paid trip goes, with its id and the request that created it. */
  waitingRoute: typeof Routes.CreateTrip.WaitingToFindTaxi | typeof Routes.Delivery.FindingDelivery;
  /** The discount and options pages: each calls `updateCost` to price again. */
  openDiscount: (
    props: MainProps<Params>,
    params: { updateCost: () => void; totalPrice?: number },
  ) => void;
  openOptions: (props: MainProps<Params>, booking: Booking, updateCost: () => void) => void;
  /** Run at creation with the opener's parameters. */
  onOpen?: (params: Params | undefined) => void;
  /** Told every request just before it is priced. */
  onPricing?: (request: Record<string, unknown>) => void;
};

/**
 * The last page of a booking: prices every car type with what is composed so far, holds the
 * chosen one, creates the trip at its price, and hands it to the payment page.
 */
export function carChoiceContainer<Params, Booking>(service: CarChoiceService<Params, Booking>) {
  return class CarChoiceContainer extends BaseContainer<Params, CarChoiceState> {
    state: CarChoiceState = initialCarChoiceState;

    constructor(props: ContainerProps<Params>) {
      super(props);
      service.onOpen?.(props.navigationParams);
    }

    // Only the latest pricing is applied; an older answer arriving late is dropped.
    #pricing = 0;
    #lastPriced: Record<string, unknown> | undefined;
    #detachState: (() => void) | undefined;

    private priceRequest() {
      return service.priceRequest(service.booking());
    }

    componentDidMount() {
      this.getAllCosts();
      // Options stored on a page left by its back arrow: the shown price is stale, price again.
      this.#detachState = navigationRef.addListener('state', () => {
        if (this.isUnmounted || getCurrentSceneName() !== this.props.name) return;
        if (!deepEqual(this.priceRequest(), this.#lastPriced)) this.getAllCosts();
      });
    }

    componentWillUnmount() {
      this.#detachState?.();
      super.componentWillUnmount();
    }

    getAllCosts = async () => {
      const request = this.priceRequest();
      service.onPricing?.(request);
      this.#lastPriced = request;
      this.#pricing += 1;
      const pricing = this.#pricing;
      const result = await service.askPrices(request);
      if (this.isUnmounted || pricing !== this.#pricing) return;
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          const list = listOf(data);
          this.setState({ carTypesItem: list });
          if (list.length === 0) return;
          const kept = list.find((entry) => entry.reqCarType.id === this.state.carType?.id);
          this.setCarType(choiceOf(kept ?? list[0]));
        },
        onNotOk: () => this.openModal('error', result.message ?? ''),
      });
    };

    setCarType = (choice: CarTypeChoice) => {
      this.setState({ carType: choice });
      service.storeChoice(choice);
    };

    onConfirmPress = async () => {
      if (this.state.isLoading) return;
      const choice = this.state.carType;
      this.setState({ isLoading: true });
      if (!choice?.id) {
        this.setState({ isLoading: false });
        this.openModal('error', 'please select a car type');
        return;
      }
      const request = service.creationRequest(service.booking(), choice);
      const result = await service.create(request);
      if (this.isUnmounted) return;
      this.setState({ isLoading: false });
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          const tripId = data?.createTrip?._id ?? '';
          // Busy until the server has said whether it is paid: no second trip meanwhile.
          this.setState({
            tripId,
            createTripData: request,
            isLoading: true,
          });
          void this.doPayment(tripId, choice.price);
        },
        onNotOk: () => this.openModal('error', result.message ?? ''),
      });
    };

    // The payment page adds the access token itself: the address is never written anywhere.
    doPayment = async (tripId: string, price: number) => {
      const outcome = await openPayment({
        path: `/payment/trip/${encodeURIComponent(tripId)}`,
        price,
        confirm: () => this.isPaid(tripId),
      });
      if (this.isUnmounted) return;
      this.setState({ isLoading: false });
      if (outcome === 'paid') this.paySuccess();
      else if (outcome === 'failed') this.payFailed();
    };

    // The page's word is not enough: the server must hold the trip as paid.
    private async isPaid(tripId: string) {
      const result = await getTripById({ id: tripId });
      const state = result.ok ? result.data?.getTrip?.state : undefined;
      return !!state && state !== 'UNPAID';
    }

    paySuccess = () => {
      const { tripId, createTripData } = this.state;
      this.props.goTo(service.waitingRoute, { params: { tripId: tripId ?? '', createTripData } });
    };

    payFailed = () => this.openModal('error', 'your payment was not successful');

    getProps() {
      const { state } = this;
      const { start, destinations } = service.path(service.booking());
      return {
        // What the view hands `CarChoicePanel` beside its texts and colour.
        panel: {
          start,
          destinations,
          carTypesItem: state.carTypesItem,
          carType: state.carType,
          onChange: this.setCarType,
          onDiscount: () =>
            service.openDiscount(this.props, {
              updateCost: this.getAllCosts,
              totalPrice: state.carType?.price,
            }),
          onOptions: () => service.openOptions(this.props, service.booking(), this.getAllCosts),
          onConfirm: this.onConfirmPress,
          isLoading: state.isLoading,
          modal: {
            visible: state.modalVisible,
            headerText: state.modalHeader,
            mainText: state.modalBody,
            onClose: this.closeModal,
          },
        },
      };
    }
  };
}
