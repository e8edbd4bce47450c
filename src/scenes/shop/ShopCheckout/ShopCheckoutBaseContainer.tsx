/*
 * Takes a priced order through checkout: it checks the delivery zone, accepts a note and a
 * promotion, creates the order and opens the payment page. Pricing and ordering share sendOrder
 * and differ only in the onlyCalculate flag, so the receipt and the real order are built from the
 * same input. Changing the promotion or the delivery point prices the order again. After payment,
 * paySuccess empties the cart and rebuilds the navigation, while failures lead to a feedback page
 * with a way back here.
 */
import {
  checkIfUserIsInShopZone,
  createOrder,
  getOngoingOrders,
  type CreateOrderVariables,
} from '@/api/catalogue/ShopRequests';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import type { ContainerProps } from '@/framework/screen';
import { BasketPromotionStore, ShopStore } from '@/framework/store';

import { openPayment } from '../../shared/openPayment';
import { BaseShopContainer } from '../base/BaseShopContainer';
import { shopCartOf } from '../base/ShopCart';
import type { CreatedOrder, ShopRouteParams } from '../base/shopRouteParams';
import { minutesLeft } from '../components/DeliveryInfoCard';
import type { ReceiptRow } from '../components/OrderReceipt';
import { quietly } from '../helpers/quietly';

export type CheckoutParams = ShopRouteParams['checkout'];
type Point = { latitude: number; longitude: number };

/**
 * Partial, because the screen has to draw before an order is known; the receipt rows are there
 * from the start.
 */
export type ShownOrder = Partial<CreatedOrder> & { receipt: ReceiptRow[] };

export type CheckoutState = InfoModalState & {
  isLoading: boolean;
  data: ShownOrder;
  description: string;
  promotion?: string;
  isInZone: boolean;
  newTime: string | number | null;
  orderData?: CreatedOrder;
};

/**
 * Shown until an order arrives, so the totals read 0 instead of being undefined.
 */
const emptyOrder: ShownOrder = {
  receipt: [],
  subtotal: 0,
  HST: 0,
  total: 0,
  deliveryByMyself: false,
};

/** The order as checkout shows it: its receipt rows beside the record. */
export function shownOrder(order: CreatedOrder): ShownOrder {
  // Absent discounts count as 0: a productsPrice of 50 with a promotionDiscount of 5 and no
  // discount gives rows of 50, 0 and 5.
  return {
    ...order,
    receipt: [
      { id: 1, name: 'cart', value: order.productsPrice },
      { id: 3, name: 'discount', value: order.discount ?? 0 },
      { id: 4, name: 'promotions', value: order.promotionDiscount ?? 0 },
    ],
  };
}

const failure = 'An error has occured.';

/** The calculated order paid for: the zone, a note, a promotion, the payment page, the result. */
export class ShopCheckoutBaseContainer extends BaseShopContainer<CheckoutParams, CheckoutState> {
  protected readonly cart = shopCartOf(this, () => this.isUnmounted);
  // An order request is on its way: the pay button's second press makes no second order.
  private ordering = false;
  /**
   * Set once by paySuccess and not reset, so the cart is emptied and the success page opened a
   * single time.
   */
  private paid = false;

  constructor(props: ContainerProps<CheckoutParams>) {
    super(props);
    this.state = {
      ...initialInfoModalState,
      isLoading: true,
      data: emptyOrder,
      description: '',
      isInZone: true,
      newTime: null,
    };
  }

  /**
   * The zone check runs beside the display of the order, which needs no request because the caller
   * passes it already priced. Without an order isLoading stays true, and that blocks the pay
   * button. Both promotions in the store are reset, matching a state that starts without one.
   */
  componentDidMount() {
    const location = ShopStore.getShopLocation().location;
    if (location) void this.checkIsInZone(location);
    BasketPromotionStore.resetFoodPromotion();
    BasketPromotionStore.resetGroceryPromotion();
    const order = this.props.navigationParams?.order;
    if (order) this.setState({ data: shownOrder(order), isLoading: false });
  }

  /** Minutes until the estimate, the zone answer's first, else the order's own. */
  deliveryTime(now = Date.now()): number | null {
    // The || matters: a failed zone check sets newTime to 0, which falls through to the order's
    // own estimate just as null does.
    const estimate = this.state.newTime || this.state.data.tracking?.estimatedDelivery;
    return minutesLeft(estimate, now);
  }

  /**
   * The basket's shop comes first, then the shop of the current screen; an empty string stands in
   * when neither is known.
   */
  private basketShopId = () => this.cart.basket().shopId ?? this.getShopId() ?? '';

  /** Resolves true whenever the server answered, whatever it said of the zone. */
  checkIsInZone = async ({ latitude, longitude }: Point): Promise<boolean> => {
    const result = await quietly(
      checkIfUserIsInShopZone({ lat: latitude, long: longitude, shop: this.basketShopId() }),
    );
    if (this.isUnmounted) return false;
    // An accepted answer without zone data counts as outside the zone, with no new time.
    const zone = result.ok ? result.data?.checkIfUserIsInShopZone : undefined;
    if (result.ok) {
      this.setState({ isInZone: Boolean(zone?.is), newTime: (zone?.time as string) ?? null });
      return true;
    }
    this.props.fetchResultHandler(result, { onNotOk: () => undefined });
    // An unauthorised result is left to fetchResultHandler, so no error dialog opens on top of it.
    if (!result.unAuthorized) this.openModal('error', result.message ?? failure);
    // Without an answer the point is treated as outside, so onCheckoutPress refuses to order until
    // a later check succeeds.
    this.setState({ isInZone: false, newTime: 0 });
    return false;
  };

  // A new point from the picker: the order is priced again for it, so the receipt is what is paid.
  checkIsInZoneOfNewPoint = async (point: Point): Promise<boolean> => {
    const answered = await this.checkIsInZone(point);
    // Not awaited, so the picker learns at once that the zone was answered while the new price is
    // still on its way.
    if (answered && !this.isUnmounted) void this.calculate();
    return answered;
  };

  /**
   * A note doesn't change the price, so nothing is sent here; it goes out with the next order
   * request.
   */
  setDescription = (description: string) => this.setState({ description });

  /**
   * The cart's creationOrderData is spread first, so the address, location and note known here
   * replace any it carries. The address and location are read at each call, which is how a newly
   * picked point reaches the next request. The promotion key is added only when one is set.
   */
  orderInput(onlyCalculate: boolean): CreateOrderVariables {
    const shop = ShopStore.getShopLocation();
    const { creationOrderData } = this.props.navigationParams ?? {};
    return {
      ...(creationOrderData as CreateOrderVariables),
      address: shop.address,
      location: this.cart.userLocation(),
      ...(this.state.promotion ? { promotion: this.state.promotion } : {}),
      description: this.state.description,
      onlyCalculate,
    };
  }

  /** Sends one order request; a refusal opens the failure page with the server's message. */
  private async sendOrder(onlyCalculate: boolean): Promise<CreatedOrder | undefined> {
    this.setState({ isLoading: true });
    const result = await quietly(createOrder(this.orderInput(onlyCalculate)));
    // Once the screen is gone there is no state to update and no failure page to open; callers
    // treat undefined as no order.
    if (this.isUnmounted) return undefined;
    this.setState({ isLoading: false });
    const order = result.ok ? (result.data?.createOrder ?? undefined) : undefined;
    // An accepted answer that carries no order is handled as a refusal too.
    if (!order) {
      this.props.fetchResultHandler(result, { onNotOk: () => undefined });
      // Refused as unauthorised, the handler has already reset to the sign-in screens.
      if (!result.unAuthorized) this.showFailure(result.message || failure);
    }
    return order;
  }

  /**
   * Asks the server only for the price. On a refusal the earlier receipt stays, and sendOrder has
   * already opened the failure page.
   */
  calculate = async () => {
    const order = await this.sendOrder(true);
    if (order) this.setState({ data: shownOrder(order) });
  };

  setPromotion = (promotion?: string | null) => {
    // Priced in the callback because orderInput reads the promotion from the state, which setState
    // may not have updated yet. Passing null removes the promotion and prices the order without
    // it.
    this.setState({ promotion: promotion ?? undefined }, () => void this.calculate());
  };

  onEnterPromotionPress = () => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.Promotion, {
        params: { setPromotion: this.setPromotion, total: this.state.data.priceAfterDiscount },
      });
  };

  goToChangeLocation = () => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.Location, {
        params: { isFromCheckout: true, checkIsInZone: this.checkIsInZoneOfNewPoint },
      });
  };

  onCheckoutPress = async () => {
    // isLoading also covers a pricing request, so an order can't be placed while its receipt is
    // still being worked out.
    if (this.state.isLoading || this.ordering || !this.state.isInZone) return;
    // Held until the payment page has finished, since sendOrder sets isLoading back to false
    // before that page opens.
    this.ordering = true;
    const order = await this.sendOrder(false);
    if (!order) {
      this.ordering = false;
      return;
    }
    this.setState({ orderData: order });
    const outcome = await openPayment({
      path: `/payment/order/${encodeURIComponent(order._id)}`,
      price: order.total ?? undefined,
      // The order already exists on the server at this point, so its _id is enough to look up
      // whether it has been paid.
      confirm: () => this.isPaid(order._id),
    });
    this.ordering = false;
    if (this.isUnmounted) return;
    // An outcome other than these two leaves the user on checkout with nothing changed.
    if (outcome === 'paid') this.paySuccess(order);
    else if (outcome === 'failed') this.payFailed();
  };

  // The page's success is taken only once the server lists the order as paid.
  private isPaid = async (orderId: string): Promise<boolean> => {
    const result = await quietly(getOngoingOrders(this.getRootCategory()?._id ?? ''));
    const orders = result.ok ? (result.data?.getOrdersHistory ?? []) : [];
    // An order missing from the list, or a request that failed, counts as unpaid, as does one
    // still PENDING.
    return orders.some((order) => order?._id === orderId && order.status !== 'PENDING');
  };

  paySuccess = (order: CreatedOrder) => {
    if (this.paid) return;
    this.paid = true;
    const routes = this.getCurrentRoutes();
    // The shop id is read from the basket before reset is called, as the argument is evaluated
    // first.
    void this.cart.reset(this.basketShopId());
    // Only the promotion of the family that was paid for is cleared; the other one keeps its own.
    if (this.getPageType() === 'GROCERY') BasketPromotionStore.resetGroceryPromotion();
    else BasketPromotionStore.resetFoodPromotion();
    const { fetchOngoingOrdersFromApi } = this.props.navigationParams ?? {};
    // Lets the caller refresh its ongoing orders if it passed a function for that. This and the
    // cart reset come before the routes check, so they happen even when there is nowhere to
    // navigate.
    void fetchOngoingOrdersFromApi?.();
    if (!routes) return;
    const { goTo, goBack } = this.props;
    const selfPickup = Boolean(order.deliveryByMyself);
    // Back to the cart, emptied by now: tracking later returns to it.
    goBack({ sceneName: routes.ShippingCard });
    // The jump comes after the return to the cart and before the feedback page, so that feedback
    // ends up on top.
    goTo(routes.Shops, { type: RouteType.JUMP });
    goTo(routes.Feedback, {
      params: {
        header: 'checkout',
        title: 'Your purchase was successful!',
        iconName: 'check-circle',
        ...(selfPickup
          ? {
              content: 'Your order went through, once ready, you will be notified.',
              buttonTitle: 'go to home',
              // A pickup order has no delivery to follow, so its button resets the navigation
              // instead of opening tracking.
              buttonOnPress: () =>
                goTo(Routes.Base.Splash, {
                  type: RouteType.RESET,
                  params: { shouldSkipUpdateApp: true },
                }),
            }
          : {
              content: 'Your order went through, you can start tracking it.',
              buttonTitle: 'start tracking',
              // Replaces the feedback page, so going back from tracking doesn't show the purchase
              // message again.
              buttonOnPress: () =>
                goTo(routes.Tracking, {
                  type: RouteType.REPLACE,
                  params: { order, fetchOngoingOrdersFromApi },
                }),
            }),
      },
    });
  };

  /**
   * The payment outcome brings no message of its own, so the general one is used.
   */
  payFailed = () => this.showFailure(failure);

  private showFailure(content: string) {
    const routes = this.getCurrentRoutes();
    if (!routes) return;
    this.props.goTo(routes.Feedback, {
      params: {
        header: 'checkout',
        title: 'purchase failed',
        content,
        iconName: 'x',
        buttonTitle: 'try again',
        // Feedback was opened on top of checkout, so one step back returns here with the note and
        // promotion still in the state.
        buttonOnPress: () => this.props.goBack(),
      },
    });
  }

  /**
   * The delivery time and address are worked out when this is called; the methods are arrow
   * fields, so they keep their this when the view calls them.
   */
  getProps() {
    return {
      onCheckoutPress: this.onCheckoutPress,
      setDescription: this.setDescription,
      onEnterPromotionPress: this.onEnterPromotionPress,
      goToChangeLocation: this.goToChangeLocation,
      deliveryTime: this.deliveryTime(),
      address: ShopStore.getAddress(),
    };
  }
}

export default ShopCheckoutBaseContainer;
