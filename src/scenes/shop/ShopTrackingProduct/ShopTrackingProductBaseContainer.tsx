/*
 * The order in the navigation params supplies the ids that name two event-bus keys; their
 * subscriptions open in the constructor and their listeners attach on mount. The first load, a
 * catch-up and the order events all end in `mapApiDataToTrackingOrderData`, which turns a record
 * into the state that the view and the header draw, while courier events write only `carLocation`.
 * A repeating timer works the minutes out again from the stored `deliveryTime`, without a request.
 * Answers that arrive after the screen is left are dropped through `watch.left`.
 */
import { getOrder } from '@/api/catalogue/ShopRequests';
import { updateOrder } from '@/api/catalogue/ShopDocuments';
import { tripCarLocationUpdate } from '@/api/catalogue/TripDocuments';
import {
  answerOf,
  type BusEvents,
  type CourierKey,
  type OrderUpdateKey,
} from '@/api/subscription/AppEventBus';
import { FoodShopSvg, GroceryShopSvg } from '@/framework/components';
import { BaseContainer, type ContainerProps } from '@/framework/screen';

import { TripWatch } from '../../shared/base/TripWatch';
import type { ShopRouteParams } from '../base/shopRouteParams';
import { shopFamily } from '../base/shopFamily';
import { minutesUntil } from '../helpers/orderTimes';
import { stepOfStatus, trackingSteps, type TrackingStep } from './trackingSteps';

type Point = { long: number; lat: number };
export type CourierPosition = Point & { angle?: number | null };

type OrderRecord = {
  _id?: string;
  status?: string | null;
  finished?: boolean | null;
  deliveryByMyself?: boolean | null;
  userLocation?: Point | null;
  tracking?: { trackId?: string | null; estimatedDelivery?: unknown } | null;
};

export type ShopTrackingState = {
  steps: TrackingStep[];
  currentStatus: TrackingStep['step'];
  /**
   * Holds the order's track id as text for the header, not the `_id` that requests and events use.
   */
  orderId: string;
  /**
   * 0 stands for no estimate, which is why `updateRemainingTime` tests it for truth first.
   */
  deliveryTime: unknown;
  remainingTime: number | undefined;
  shopLocation: Point;
  userLocation: Point | null;
  carLocation: CourierPosition | null;
};

export const RETURN_DELAY_MS = 5000;
export const REFRESH_MS = 20000;

// The event-bus keys carry the order and its track, so a second tracking screen (tracking, menu,
// history, details, "track it!") follows its own order and never the first one's events.
export const orderUpdateKey = (orderId: string): OrderUpdateKey => `UpdateOrder${orderId}`;
export const courierKey = (trackId: string): CourierKey => `UpdateDeliveryCarLocation${trackId}`;

type Params = ShopRouteParams['tracking'];

/**
 * Live tracking of one paid order: its updates and its courier's positions, the minutes left,
 * and the return to the opener a moment after the order is delivered and closed. Updates that
 * come while the order is being asked (its load, a catch-up) are applied after the answer.
 */
export class ShopTrackingProductBaseContainer extends BaseContainer<Params, ShopTrackingState> {
  /**
   * Field initialisers run right after `super(props)`, so the watch already exists when the
   * constructor subscribes.
   */
  private readonly watch = new TripWatch(() => this.catchUp());

  constructor(props: ContainerProps<Params>) {
    super(props);
    // The pair is read as longitude, then latitude: [51.4, 35.7] gives long 51.4 and lat 35.7. A
    // missing or non-numeric entry becomes 0.
    const coordinates = (this.order.shop as { location?: { coordinates?: number[] } } | undefined)
      ?.location?.coordinates;
    this.state = {
      steps: trackingSteps(),
      currentStatus: 1,
      orderId: '',
      deliveryTime: 0,
      remainingTime: undefined,
      shopLocation: { long: Number(coordinates?.[0]) || 0, lat: Number(coordinates?.[1]) || 0 },
      userLocation: null,
      carLocation: null,
    };
    this.subscribeForOrderUpdate();
  }

  /**
   * Read from the params on each use; with no order there it gives an empty object, so field reads
   * yield undefined instead of throwing.
   */
  private get order(): Params['order'] & OrderRecord {
    return (this.props.navigationParams?.order ?? {}) as Params['order'] & OrderRecord;
  }

  /**
   * Taken from the params, not from the loaded record, so the key opened in the constructor and
   * the key listened to on mount agree.
   */
  private get trackId(): string {
    return String(this.order.tracking?.trackId ?? '');
  }

  subscribeForOrderUpdate(): void {
    const { _id } = this.order;
    this.watch.open(updateOrder, orderUpdateKey(_id), { orderId: _id });
    this.watch.open(tripCarLocationUpdate, courierKey(this.trackId), {
      trackId: this.trackId,
    });
  }

  componentDidMount(): void {
    const { _id } = this.order;
    this.watch.mount(`orderTracking${String(_id)}`);
    if (_id) void this.watch.records.whileAsking(() => this.getOrderData(_id));
    this.watch.listenToRecord(orderUpdateKey(_id), this.onOrderUpdate);
    this.watch.listen(courierKey(this.trackId), this.onCourier);
    this.setRepeatingTimer(this.updateRemainingTime, REFRESH_MS);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.watch.release();
  }

  async getOrderData(id: string): Promise<void> {
    const result = await getOrder(id);
    // The screen may have been left while the request ran, and a late answer must not reach its
    // state.
    if (this.watch.left) return;
    // A failed first load goes through the shared result handler, whereas `catchUp` ignores a
    // failure silently.
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const order = data?.getOrder as OrderRecord | null | undefined;
        if (!order) return;
        this.applyOrder(order);
      },
    });
  }

  // The order as the server holds it now; a refusal leaves the screen as it is.
  protected async catchUp(): Promise<void> {
    if (!this.order._id) return;
    const result = await getOrder(this.order._id);
    const order = result.ok ? (result.data?.getOrder as OrderRecord | null | undefined) : null;
    if (order && !this.watch.left) this.applyOrder(order);
  }

  private applyOrder(order: OrderRecord): void {
    // Only a fetched record rebuilds the steps, because the third one depends on
    // `deliveryByMyself`. Order events skip this method and keep the steps already drawn.
    this.setState({ steps: trackingSteps(Boolean(order.deliveryByMyself)) });
    this.mapApiDataToTrackingOrderData(order);
  }

  onOrderUpdate = (event: BusEvents[OrderUpdateKey]): void => {
    const order = answerOf(event)?.updateOrder as OrderRecord | undefined;
    // An event without an `_id` is taken as this order's, since its key already names the order;
    // one carrying a different `_id` is dropped.
    if (!order || this.watch.left || (order._id && order._id !== this.order._id)) return;
    this.mapApiDataToTrackingOrderData(order);
  };

  onCourier = (event: BusEvents[CourierKey]): void => {
    const position = answerOf(event)?.tripCarLocation as CourierPosition | undefined;
    if (position && !this.watch.left) this.setState({ carLocation: position });
  };

  /**
   * A SHIPPING record gives step 3, which keeps the last courier position and shows the customer;
   * a DELIVERED one gives step 4 and clears both markers. The return is scheduled only when step 4
   * comes together with `finished` being true.
   */
  mapApiDataToTrackingOrderData(order: OrderRecord): void {
    const step = stepOfStatus(order.status);
    // Each closing record schedules a return; the first to run leaves, the others find it gone.
    if (step === 4 && order.finished === true) this.setTimer(this.goBackToList, RETURN_DELAY_MS);
    const estimate = order.tracking ? order.tracking.estimatedDelivery : undefined;
    // The updater form is needed because a courier position may still be queued, and reading
    // `this.state` here could put an older one back.
    this.setState((previous) => ({
      orderId: String(order.tracking?.trackId ?? ''),
      deliveryTime: estimate ?? 0,
      remainingTime: minutesUntil(estimate),
      currentStatus: step,
      carLocation: step === 3 ? previous.carLocation : null,
      userLocation: step === 3 && order.userLocation ? order.userLocation : null,
    }));
  }

  updateRemainingTime = (): void => {
    const { deliveryTime } = this.state;
    if (deliveryTime) this.setState({ remainingTime: minutesUntil(deliveryTime) });
  };

  /**
   * The opener's reload is started but not awaited, so a slow list does not hold up the way back.
   */
  goBackToList = (): void => {
    this.watch.leave(() => {
      void this.props.navigationParams?.fetchOngoingOrdersFromApi?.();
      this.props.goBack();
    });
  };

  gotoMenu = (): void => {
    // A page type without a family has no routes, and the button then does nothing.
    const routes = shopFamily(this.props.sceneProps?.pageType)?.routes;
    if (routes) this.props.goTo(routes.Menu);
  };

  getProps() {
    const ShopSvgComponent =
      this.props.sceneProps?.pageType === 'FOOD' ? FoodShopSvg : GroceryShopSvg;
    return { gotoMenu: this.gotoMenu, ShopSvgComponent };
  }
}

export default ShopTrackingProductBaseContainer;
