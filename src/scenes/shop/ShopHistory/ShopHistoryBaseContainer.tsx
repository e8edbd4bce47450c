/*
 * Loads a shop family's past orders page by page and hands them to the view in two sections.
 * ListPaging does the fetching and keeps the list, cursor and end flag in this container's state
 * under the keys given to it. Mounting asks for the first page; later pages and refreshes are
 * started by the view. The sections are worked out anew from the whole list at each getProps.
 */
import { getOrdersHistoryQuery } from '@/api/catalogue/ShopRequests';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { ListPaging } from '@/framework/helpers/paging';
import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';

export type HistoryOrder = {
  _id: string;
  status?: string | null;
  finalPrice?: number | null;
  shop?: { _id?: string; name?: string | null; bannerUrl?: string | null } | null;
  tracking?: { trackId?: string | null } | null;
  [field: string]: unknown;
};

export type OrderSection = { title: 'ongoing' | 'delivered'; data: HistoryOrder[] };

export type ShopHistoryState = {
  orders: HistoryOrder[];
  skip: number;
  isLoading: boolean;
  isRefreshing: boolean;
  finished: boolean;
  isAnswered: boolean;
};

/**
 * Any status not listed, an unknown or null one included, counts as ongoing.
 */
const CLOSED = ['DELIVERED', 'FINISHED_DUE_TO_NOT_PAYING', 'REJECTED'];

/** The two sections of the history, each in the server's order; the `finished` flag plays no part. */
export function sectionOrders(orders: HistoryOrder[]): OrderSection[] {
  const closed = (order: HistoryOrder) => CLOSED.includes(order.status ?? '');
  return [
    { title: 'ongoing', data: orders.filter((order) => !closed(order)) },
    { title: 'delivered', data: orders.filter(closed) },
  ];
}

/**
 * Copies the order and its shop instead of changing the fetched objects. An order without a shop
 * passes through as it is.
 */
const withBanner = (order: HistoryOrder): HistoryOrder =>
  order.shop
    ? { ...order, shop: { ...order.shop, bannerUrl: getFilesUrl(order.shop.bannerUrl) } }
    : order;

/** A family's orders, newest first, ten a page until a short page. */
export class ShopHistoryBaseContainer extends BaseShopContainer<undefined, ShopHistoryState> {
  /**
   * With 20 orders the list takes three requests, at skip 0, 10 and 20: the second page is full,
   * so only the empty third one ends it.
   */
  private readonly paging = new ListPaging<HistoryOrder>(this, {
    rule: { counting: 'skip', pageSize: 10, endOn: 'short' },
    keys: { list: 'orders', cursor: 'skip', isFinished: 'finished' },
    // The limit must equal pageSize above. Were it smaller, a full answer would look like a short
    // page and end the list early.
    load: (skip) =>
      getOrdersHistoryQuery({
        rootCategory: this.getRootCategory()?._id ?? '',
        pagination: { limit: 10, skip },
      }),
    items: ({ data }) => data?.getOrdersHistory,
    map: withBanner,
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    onRefused: ({ message }) => this.props.alert(message ?? ''),
  });

  constructor(props: ContainerProps<undefined>) {
    super(props);
    // The paging field is set as soon as super returns, so it is ready here.
    this.state = this.paging.initialState() as ShopHistoryState;
  }

  componentDidMount(): void {
    void this.getAllRequests();
  }

  async getAllRequests(): Promise<void> {
    // Without the family's category there is nothing to ask for.
    if (!this.getRootCategory()?._id) {
      // Without isAnswered the view would go on showing a blank list instead of its empty notice.
      this.setState({ finished: true, isAnswered: true });
      return;
    }
    await this.fetchNextPageOrders();
  }

  fetchNextPageOrders = () => this.paging.next();

  fetchRefreshOrders = () => this.paging.refresh();

  /**
   * Returns the press handler for one order, so calling it while rendering does not navigate.
   */
  gotoOrderDetails = (orderId: string) => () => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.OrderDetails, { params: { orderId } });
  };

  getProps() {
    return {
      sectionOrders: sectionOrders(this.state.orders),
      gotoOrderDetails: this.gotoOrderDetails,
      fetchNextPageOrders: this.fetchNextPageOrders,
      fetchRefreshOrders: this.fetchRefreshOrders,
    };
  }
}

export default ShopHistoryBaseContainer;
