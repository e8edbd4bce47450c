/*
 * Loads one order and its help topics, and keeps the minutes to delivery current. Mounting starts
 * two independent requests, each with its own loading flag. The order passes through withReceipt
 * before it is stored, and its arrival starts a repeating timer that works from the stored order
 * without fetching again. The view receives gotoHelp and gotoOrderDetails through getProps, and
 * both look up the current routes at the moment of the press.
 */
import { getAllHelpsQuery } from '@/api/catalogue/HelpRequests';
import { getOrderDetailsQuery } from '@/api/catalogue/ShopRequests';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';
import { minutesUntil } from '../helpers/orderTimes';
import { firstPhoto } from '../helpers/productTexts';
import type { HelpTopic } from '../components/orderHelp';

/**
 * Each field may be missing, so readers supply their own fallbacks. photoUrl is unknown because it
 * arrives raw; withReceipt replaces it with a string.
 */
export type OrderProduct = {
  product?: {
    _id?: string;
    title?: string | null;
    price?: number | null;
    afterDiscountPrice?: number | null;
    photoUrl?: unknown;
    attributes?: { att?: { _id?: string; name?: string | null }[] | null }[] | null;
  } | null;
  quantity?: number | null;
};

export type ReceiptRow = { id: number; name: string; value?: number | null };

/**
 * All named fields are optional because the page starts with an empty object as its order. The
 * receipt is added by withReceipt, and the index signature lets further fields of the answer pass
 * through.
 */
export type OrderDetails = {
  _id?: string;
  cart?: { shop?: { _id?: string; name?: string | null } | null; products?: OrderProduct[] | null };
  tracking?: { trackId?: string | null; estimatedDelivery?: unknown } | null;
  createdAt?: unknown;
  deliveryByMyself?: boolean | null;
  status?: string | null;
  address?: string | null;
  subtotal?: number | null;
  HST?: number | null;
  total?: number | null;
  delivery?: number | null;
  discount?: number | null;
  productsPrice?: number | null;
  promotionDiscount?: number | null;
  shop?: { _id: string; location?: { coordinates?: number[] | null } | null } | null;
  receipt?: ReceiptRow[];
  [field: string]: unknown;
};

/**
 * help stays undefined while loading and after a failed load, which the view treats differently
 * from an empty list.
 */
export type ShopOrderDetailsState = {
  isLoading: boolean;
  isLoadingHelp: boolean;
  data: OrderDetails;
  help: HelpTopic[] | undefined;
  remainingTime: number | undefined;
};

export const REFRESH_MS = 20000;
/**
 * A single page of up to 100 topics is requested, and no further page follows.
 */
const HELP_PAGE = { limit: 100, skip: 0 };

/** The order as the page keeps it: full picture addresses and its receipt rows. */
export function withReceipt(order: OrderDetails): OrderDetails {
  // Entries and products are copied, so the query result is not changed in place. A missing list
  // becomes an empty one, and an entry whose product is null keeps that null.
  const products = (order.cart?.products ?? []).map((entry) => ({
    ...entry,
    product: entry.product && {
      ...entry.product,
      photoUrl: firstPhoto(entry.product.photoUrl)
        ? getFilesUrl(firstPhoto(entry.product.photoUrl))
        : '',
    },
  }));
  // The cart is rebuilt only if there was one, so an order without a cart does not gain an empty
  // one. Receipt values are passed on as they came: a productsPrice of 30, a discount of 5 and no
  // promotionDiscount give three rows holding 30, 5 and undefined.
  return {
    ...order,
    cart: order.cart && { ...order.cart, products },
    receipt: [
      { id: 1, name: 'products price', value: order.productsPrice },
      { id: 3, name: 'discount', value: order.discount },
      { id: 4, name: 'promotion discount', value: order.promotionDiscount },
    ],
  };
}

type Params = { orderId: string };

/** One order in full with its family's help topics; the minutes left are worked out every 20 s. */
export class ShopOrderDetailsBaseContainer extends BaseShopContainer<
  Params,
  ShopOrderDetailsState
> {
  /**
   * Set at the first successful load and never cleared, so a repeated fetchOrderDetails cannot
   * start a second timer.
   */
  private refreshing = false;

  constructor(props: ContainerProps<Params>) {
    super(props);
    this.state = {
      isLoading: true,
      isLoadingHelp: true,
      data: {},
      help: undefined,
      remainingTime: undefined,
    };
  }

  private get orderId(): string {
    return this.props.navigationParams?.orderId ?? '';
  }

  componentDidMount(): void {
    // Neither request waits for the other, so slow help topics do not hold back the order.
    void this.fetchOrderDetails();
    void this.fetchHelpItems();
  }

  async fetchOrderDetails(): Promise<void> {
    const result = await getOrderDetailsQuery({ orderId: this.orderId });
    // The page may have closed while the request ran; stopping here keeps a late answer from
    // setting state or raising an alert.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // A successful answer without an order becomes an empty object with receipt rows. It has
        // no _id, and the view relies on that to leave the order cards out.
        const order = withReceipt(data?.getOrder ?? {});
        // The minutes are set together with the order; otherwise the first drawing would lack them
        // until the timer fires 20 seconds later.
        this.setState({
          data: order,
          remainingTime: minutesUntil(order.tracking?.estimatedDelivery ?? undefined),
          isLoading: false,
        });
        this.startRefresh();
      },
      onNotOk: () => {
        this.setState({ isLoading: false });
        // The spinner ends for every failure, but an unauthorized result raises no alert from
        // here.
        if (!result.unAuthorized) this.props.alert(result.message ?? '');
      },
    });
  }

  async fetchHelpItems(): Promise<void> {
    const result = await getAllHelpsQuery({ pagination: HELP_PAGE, type: this.getPageType() });
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      // A missing list becomes an empty one, which still shows the help heading, whereas a failure
      // leaves help undefined and the section absent.
      onOk: ({ data }) => this.setState({ help: data?.getHelps ?? [], isLoadingHelp: false }),
      onNotOk: () => {
        this.setState({ isLoadingHelp: false });
        if (!result.unAuthorized) this.props.alert(result.message ?? '');
      },
    });
  }

  private startRefresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.setRepeatingTimer(this.updateRemainingTime, REFRESH_MS);
  }

  /**
   * An arrow property, so `this` still points to the container when the timer calls it. It reads
   * the order from state on each tick and therefore follows a newer estimate if the order is
   * loaded again.
   */
  updateRemainingTime = (): void => {
    const estimate = this.state.data.tracking?.estimatedDelivery;
    this.setState({ remainingTime: minutesUntil(estimate ?? undefined) });
  };

  gotoHelp = (item: HelpTopic) => {
    const routes = this.getCurrentRoutes();
    const { data } = this.state;
    if (!routes) return;
    // Help topics can arrive before the order does. Until then the order ID comes from the
    // navigation params and shopId is undefined.
    this.props.goTo(routes.HelpAndTicket, {
      params: { item, shopId: data.cart?.shop?._id, orderId: data._id ?? this.orderId },
    });
  };

  // Opened from here, the tracking only goes back when the order is done: no list to refresh.
  gotoOrderDetails = (order: OrderDetails) => () => {
    // The outer call happens while drawing and captures the order; the inner function is the press
    // handler. Without an _id the press does nothing, since the tracking route's order must have
    // one.
    const routes = this.getCurrentRoutes();
    if (routes && order._id)
      this.props.goTo(routes.Tracking, {
        params: { order: order as OrderDetails & { _id: string } },
      });
  };

  getProps() {
    return { gotoHelp: this.gotoHelp, gotoOrderDetails: this.gotoOrderDetails };
  }
}

export default ShopOrderDetailsBaseContainer;
