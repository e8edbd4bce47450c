/*
 * Holds the state and the requests behind the shop list and offers the handlers its view calls. A
 * choice is written to state first and the shops are asked again in the setState callback, so that
 * shopsPage reads the choice it has to send. Shop pages run through one ListPaging, while the
 * other requests compare listTicket before and after their wait. Answers pass through ask, which
 * turns a thrown error into undefined, and then through fetchResultHandler, which picks the onOk
 * or onNotOk path. The fetch methods need the root category kept in state and send nothing without
 * one.
 */
import { getShopAttributeGroups } from '@/api/catalogue/AttributeGroupRequests';
import { getOngoingOrders, getShopCategories, getShopsQuery } from '@/api/catalogue/ShopRequests';
import { DebugLogger } from '@/framework/debug/DebugLogger';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { ListPaging } from '@/framework/helpers/paging';
import type { ContainerProps, RequestResult } from '@/framework/screen';
import { ShopStore } from '@/framework/store';

import { BaseShopContainer } from '../base/BaseShopContainer';
import { ShopHomeItemTypes } from '../base/shopFamily';
import type { WorkingHoursEntry } from '../helpers/ShopTimeUtils';

export type SortItem = {
  id: number;
  name: string;
  /**
   * Doubles as the key of the sort object in shopsPage, so it has to be a field name the shop
   * query accepts.
   */
  field: 'deliveryTime' | 'priceRange' | 'rating';
};
/**
 * The id 0 is reserved for the "everything" entry, which shopsPage sends as no category at all;
 * fetched categories carry their text _id as id.
 */
export type CategoryItem = { id: string | number; name: string; icon: string; _id?: string };
export type FilterOption = { _id: string | number; name: string };
export type FilterGroup = { _id: string | number; name: string; data: FilterOption[] };

export type ShopRow = {
  _id: string;
  id: string;
  type: typeof ShopHomeItemTypes.Shop;
  name?: string;
  logoUrl?: string;
  averageRate?: number | null;
  numberOfRates?: number | null;
  budget?: string | null;
  preparingTime?: number | null;
  categories?: { _id: string; title?: string }[] | null;
  workingHoursInMinutes?: WorkingHoursEntry[] | null;
  [field: string]: unknown;
};

/**
 * Unlike a shop row, whose id is copied from _id, an order keeps the id that came with the answer.
 */
export type OngoingOrderRow = {
  _id: string;
  id: string;
  type: typeof ShopHomeItemTypes.OnGoingOrder;
  deliveryByMyself?: boolean | null;
  tracking?: { trackId?: string | null } | null;
  [field: string]: unknown;
};

export type ShopCountRow = { id: number; count: number; type: typeof ShopHomeItemTypes.ShopCount };
export type CategoryRow = {
  id: number;
  type: typeof ShopHomeItemTypes.Category;
  data: CategoryItem[];
};

export type ShopListState = {
  titleText: string;
  isOngoingOrdersLoading: boolean;
  isCategoriesLoading: boolean;
  isShopsLoading: boolean;
  isRefreshing: boolean;
  isShopsRefreshing: boolean;
  isShopsFinished: boolean;
  // The shops asked since the last choice or refresh have had an answer: only then is the count
  // worth showing.
  isShopsAnswered: boolean;
  // Why the last shop page did not come ('' when it did); the list offers to ask again.
  shopsFailure: string;
  isCategoriesFinished: boolean;
  /**
   * Read once by initialState, so a refresh picks it up anew; undefined stops the fetch methods
   * before they send a request.
   */
  rootCategory: string | undefined;
  shopsPage: number;
  categoriesPage: number;
  sortItems: SortItem[];
  selectedSortItem: SortItem;
  shopList: ShopRow[];
  /**
   * Its count stays 0 here; the view puts the length of shopList in its place when it draws the
   * row.
   */
  shopCount: ShopCountRow;
  onGoingOrder: OngoingOrderRow[];
  categories: CategoryRow;
  selectedCategory: CategoryItem;
  searchQuery: string;
  filterOptionsFromApi: FilterGroup[];
  /**
   * The ticked options, held as the same objects that are in filterOptionsFromApi, because
   * toggleFilterOption compares by identity.
   */
  filterOptions: FilterOption[];
  /**
   * Sent only when it lies from 1 to 3; undefined or another number leaves the budget out of the
   * query.
   */
  filterBudget: number | undefined;
  discount: boolean | undefined;
  openNow: boolean | undefined;
};

// What the shops' paging keeps in the list's state.
type ShopsPaging = Pick<
  ShopListState,
  | 'shopList'
  | 'shopsPage'
  | 'isShopsLoading'
  | 'isShopsRefreshing'
  | 'isShopsFinished'
  | 'isShopsAnswered'
  | 'shopsFailure'
>;

export const sortItems: SortItem[] = [
  { id: 1, name: 'delivery time', field: 'deliveryTime' },
  { id: 2, name: 'price range', field: 'priceRange' },
  { id: 3, name: 'rating', field: 'rating' },
];

// The general group's ids are numbers; the server's options have text ids.
export const OPEN_NOW_ID = -2;
export const DISCOUNT_ID = -1;
/**
 * These two options are not server attributes: onApplyPress turns them into the openNow and
 * discount flags, and shopsPage keeps their number ids out of the attribute list.
 */
const generalGroup: FilterGroup = {
  _id: -3,
  name: 'general',
  data: [
    { _id: OPEN_NOW_ID, name: 'open now' },
    { _id: DISCOUNT_ID, name: 'discount' },
  ],
};

export const SEARCH_DELAY_MS = 500;

/**
 * Also serves as a translation key, since the view passes the stored failure through
 * getTranslation.
 */
export const SHOPS_FAILED = 'The shops could not be loaded. Please try again.';

/**
 * The id lies from 0 up to but not including 1, and the category row's from 1 up to 2, so the two
 * can't share a list key. For example, 0.42 here can never meet 1.42 there.
 */
const newShopCount = (): ShopCountRow => ({
  id: Math.random(),
  count: 0,
  type: ShopHomeItemTypes.ShopCount,
});

/** What the list hands the screens it opens. */
export type ShopListNavigation = {
  innerPage: {
    /**
     * A full row when a shop is pressed, but only an id, possibly null, when the cart bar opens
     * the shop.
     */
    data: ShopRow | { id: string | null };
    fetchOngoingOrdersFromApi: () => Promise<void>;
  };
  reviews: { data: ShopRow };
  tracking: { order: OngoingOrderRow; fetchOngoingOrdersFromApi: () => Promise<void> };
};

/**
 * Omit over a type with a string index signature loses the named fields and leaves them unknown,
 * so _id has to be added back to stay a string. The order record below does the same for _id and
 * id.
 */
type ShopRecord = Omit<ShopRow, 'id' | 'type'> & { _id: string };
type OngoingOrderRecord = Omit<OngoingOrderRow, 'type'> & { _id: string; id: string };
type CategoryRecord = { _id: string; title?: string; photoUrl?: string };

/**
 * The shop list of either family: shops around the stored delivery location five at a time,
 * narrowed by category, search, sort and filters; the category strip; the ongoing orders.
 *
 * Only the newest request of each kind may land: an answer to a request made before a choice
 * (category, sort, search, applied filters) or a refresh is dropped.
 */
export class ShopListBaseContainer extends BaseShopContainer<undefined, ShopListState> {
  /**
   * Has to be declared before mountedOnce: the promise's executor runs at once and replaces this
   * function with resolve, and a later initializer would overwrite that again.
   */
  private onMounted: () => void = () => undefined;
  private readonly mountedOnce = new Promise<void>((resolve) => (this.onMounted = resolve));
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  // The shop rows, page by page; a new choice or a refresh restarts them, dropping what was on
  // its way.
  private readonly shops = new ListPaging<ShopRow>(this, {
    rule: { counting: 'page', pageSize: 5, endOn: 'empty' },
    keys: {
      list: 'shopList',
      cursor: 'shopsPage',
      isLoading: 'isShopsLoading',
      // The list-wide pull is the container's own; the shops never refresh on their own.
      isRefreshing: 'isShopsRefreshing',
      isFinished: 'isShopsFinished',
      isAnswered: 'isShopsAnswered',
      failure: 'shopsFailure',
    },
    failureText: SHOPS_FAILED,
    // A page that threw reads as the list's own sentence, not the error's.
    load: async (page) => (await this.ask(() => this.shopsPage(page))) ?? { notOk: true },
    items: ({ data }) => data?.getShops,
    map: (shop) => ({ ...shop, id: shop._id, type: ShopHomeItemTypes.Shop }),
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
  });
  // Requests in flight of the categories and orders: each answer is taken only while its ticket
  // is still the newest.
  private listTicket = 0;
  /**
   * Plain fields rather than state, because setState may apply later: a second call made before
   * the next render would still read the old state and send the same request twice.
   */
  private categoriesPending = false;
  private ordersPending = false;
  private categoriesPageAsked = 0;

  /**
   * The state has to be set before the attribute groups are asked, as that method reads
   * rootCategory from it. The paging field already exists here, since class fields are filled
   * right after super returns.
   */
  constructor(props: ContainerProps) {
    super(props);
    this.state = this.initialState();
    void this.fetchAttributeGroups();
  }

  /**
   * Used for the first state and again by refreshList, so a refresh also clears the search,
   * filters, sort and category. isOngoingOrdersLoading starts true because componentDidMount asks
   * for the orders straight away.
   */
  initialState(): ShopListState {
    return {
      titleText: this.getPageType() === 'GROCERY' ? 'shops ' : 'restaurants ',
      ...(this.shops.initialState() as ShopsPaging),
      isOngoingOrdersLoading: true,
      isCategoriesLoading: false,
      isRefreshing: false,
      isCategoriesFinished: false,
      rootCategory: this.getRootCategory()?._id,
      categoriesPage: 0,
      sortItems,
      selectedSortItem: sortItems[0],
      shopCount: newShopCount(),
      onGoingOrder: [],
      categories: {
        id: 1 + Math.random(),
        type: ShopHomeItemTypes.Category,
        data: [this.everythingItem()],
      },
      selectedCategory: this.everythingItem(),
      searchQuery: '',
      filterOptionsFromApi: [generalGroup],
      filterOptions: [],
      filterBudget: undefined,
      discount: undefined,
      openNow: undefined,
    };
  }

  /**
   * Builds a new object on each call, so the selected category and the strip's first entry are
   * equal but not identical; compare them by id.
   */
  everythingItem(): CategoryItem {
    return {
      id: 0,
      icon: this.getPageType() === 'GROCERY' ? 'cart' : 'spaghetti-plate',
      name: 'everything',
    };
  }

  componentDidMount() {
    this.onMounted();
    void this.fetchOngoingOrdersFromApi();
  }

  /**
   * After unmount neither the patch nor the callback runs, so a request waiting in the callback is
   * not sent either.
   */
  private update(patch: Partial<ShopListState>, then?: () => void) {
    if (!this.isUnmounted) this.setState(patch as ShopListState, then);
  }

  // Awaits a request without letting a lost connection escape as an error.
  private async ask<T>(
    request: () => Promise<RequestResult<T>>,
  ): Promise<RequestResult<T> | undefined> {
    try {
      return await request();
    } catch {
      return undefined;
    }
  }

  /**
   * The handlers are arrow function fields, so they keep their this when the view calls them as
   * plain props.
   */
  getProps() {
    return {
      fetchOngoingOrdersFromApi: this.fetchOngoingOrdersFromApi,
      fetchShopsFromApi: this.fetchShopsFromApi,
      retryShops: this.retryShops,
      fetchCategoriesFromApi: this.fetchCategoriesFromApi,
      gotoShopInnerPage: this.gotoShopInnerPage,
      gotoOrderDetails: this.gotoOrderDetails,
      gotoMenu: this.gotoMenu,
      setSelectedSort: this.setSelectedSort,
      gotoShopReviews: this.gotoShopReviews,
      setFilterBudget: this.setFilterBudget,
      toggleFilterOption: this.toggleFilterOption,
      setSelectedCategory: this.setSelectedCategory,
      setSearchQuery: this.setSearchQuery,
      onApplyPress: this.onApplyPress,
      refreshList: this.refreshList,
    };
  }

  // --- requests

  fetchAttributeGroups = async () => {
    const rootCategory = this.state.rootCategory;
    if (!rootCategory) return;
    const ticket = this.listTicket;
    const result = await this.ask(() => getShopAttributeGroups(rootCategory));
    // The constructor starts this request, and its answer could come before mounting, when
    // setState has no effect. Later calls find the promise already resolved.
    await this.mountedOnce;
    // refreshList doesn't wait for this request, so an old answer can arrive after the reset;
    // without the ticket check the groups would be appended twice.
    if (!result || ticket !== this.listTicket) return;
    // The list's own record shape, read over the answer's schema type.
    this.props.fetchResultHandler<{ getAttributeGroups?: FilterGroup[] | null }>(
      result as RequestResult as RequestResult<{ getAttributeGroups?: FilterGroup[] | null }>,
      {
        // Groups go behind the general group already in state, and a group without options gets an
        // empty array so that its data can be looped over.
        onOk: ({ data }) =>
          this.update({
            filterOptionsFromApi: [
              ...this.state.filterOptionsFromApi,
              ...(data?.getAttributeGroups ?? []).map((group) => ({
                ...group,
                data: group.data ?? [],
              })),
            ],
          }),
      },
    );
  };

  fetchOngoingOrdersFromApi = async () => {
    const rootCategory = this.state.rootCategory;
    if (!rootCategory) {
      // The flag starts true, so it has to be lowered even though nothing is asked, or the orders
      // would count as loading for good.
      this.update({ isOngoingOrdersLoading: false });
      return;
    }
    const ticket = this.listTicket;
    this.ordersPending = true;
    this.update({ isOngoingOrdersLoading: true });
    const result = await this.ask(() => getOngoingOrders(rootCategory));
    if (ticket !== this.listTicket) return;
    this.ordersPending = false;
    // Lowers only the loading flag, so after a failure the orders already shown stay in place.
    const stop = () => this.update({ isOngoingOrdersLoading: false });
    if (!result) return stop();
    this.props.fetchResultHandler<{ getOrdersHistory?: OngoingOrderRecord[] | null }>(
      result as RequestResult as RequestResult<{ getOrdersHistory?: OngoingOrderRecord[] | null }>,
      {
        onOk: ({ data }) =>
          this.update({
            isOngoingOrdersLoading: false,
            onGoingOrder: (data?.getOrdersHistory ?? []).map((order) => ({
              ...order,
              type: ShopHomeItemTypes.OnGoingOrder,
            })),
          }),
        onNotOk: stop,
      },
    );
  };

  /** The next shop page in next-page mode, else the shops again from page 1. */
  fetchShopsFromApi = (nextPage = false) => {
    // With no root category the shops count as answered and finished, which lets the view show its
    // empty text instead of an endless spinner.
    if (!this.state.rootCategory) {
      this.update({ isShopsLoading: false, isShopsFinished: true, isShopsAnswered: true });
      return Promise.resolve();
    }
    return nextPage ? this.shops.next() : this.shops.restart({ shopCount: newShopCount() });
  };

  // One page of shops under the list's choices as they stand.
  private shopsPage(page: number) {
    const { state } = this;
    const extra: Record<string, unknown> = {};
    // Only text ids are server attributes. With options -1 and "a7" ticked, attributes becomes
    // ["a7"] and the -1 is left to the discount flag.
    const attributes = state.filterOptions
      .filter((option) => typeof option._id === 'string')
      .map((option) => option._id);
    if (attributes.length > 0) extra.attributes = attributes;
    const budget = state.filterBudget ?? 0;
    // The budget is sent as a run of letters: 2 becomes "BB", while 0 or 4 sends no budget.
    if (budget >= 1 && budget <= 3) extra.budget = 'B'.repeat(budget);
    if (state.discount) extra.discount = true;
    if (state.openNow) extra.openNow = true;
    // The "everything" entry gives null, and any other id becomes a list of one string.
    const categories = state.selectedCategory.id === 0 ? null : [String(state.selectedCategory.id)];
    const sort = { [state.selectedSortItem.field]: 1 };
    const location = ShopStore.getShopLocation().location ?? {};
    return getShopsQuery(
      page,
      state.rootCategory as string,
      location,
      categories,
      sort,
      state.searchQuery,
      extra,
    ) as Promise<RequestResult<{ getShops?: ShopRecord[] | null }>>;
  }

  /** Asks again for the shop page that failed. */
  retryShops = () => this.shops.retry();

  fetchCategoriesFromApi = async () => {
    const rootCategory = this.state.rootCategory;
    // The strip may reach its end several times while a page is on its way, so a call is ignored
    // while one is pending or once the categories are finished.
    if (!rootCategory || this.categoriesPending || this.state.isCategoriesFinished) return;
    const ticket = this.listTicket;
    const page = this.categoriesPageAsked + 1;
    // Counted in a field as well as in state, so the next page number doesn't depend on when
    // setState is applied.
    this.categoriesPageAsked = page;
    this.categoriesPending = true;
    this.update({ isCategoriesLoading: true, categoriesPage: page });
    const result = await this.ask(() => getShopCategories({ page, parent: rootCategory }));
    if (ticket !== this.listTicket) return;
    this.categoriesPending = false;
    const stop = () => this.update({ isCategoriesLoading: false });
    if (!result) return stop();
    this.props.fetchResultHandler<{ getCategories?: CategoryRecord[] | null }>(result, {
      onOk: ({ data }) => {
        const items: CategoryItem[] = (data?.getCategories ?? []).map((category) => ({
          ...category,
          id: category._id,
          name: category.title ?? '',
          icon: getFilesUrl(category.photoUrl),
        }));
        const { categories } = this.state;
        // New categories go behind those already shown, with "everything" staying first. An empty
        // page marks the end: if page 3 brings no items, isCategoriesFinished becomes true and
        // page 4 is not asked.
        this.update({
          categories: { ...categories, data: [...categories.data, ...items] },
          isCategoriesFinished: items.length === 0,
          isCategoriesLoading: false,
        });
      },
      onNotOk: stop,
    });
  };

  // --- choices

  // The shop rows start again from page 1 under the choice; older answers no longer land.
  private restartShops(patch: Partial<ShopListState>) {
    // The fetch waits for the setState callback because shopsPage reads this.state; called
    // directly, it could still send the previous choice.
    this.update(patch, () => void this.fetchShopsFromApi());
  }

  setSelectedCategory = (item: CategoryItem) => {
    // A tap is ignored while the shops are busy, so the selected category doesn't change either; a
    // sort choice has no such guard.
    if (this.shops.busy) return;
    this.restartShops({ selectedCategory: item });
  };

  setSelectedSort = (item: SortItem) => {
    this.restartShops({ selectedSortItem: item });
  };

  setSearchQuery = (text: string) => {
    // Each keystroke cancels the timer before it, so typing "piz" with less than 500 ms between
    // letters leads to one restart with the whole text. The text itself goes into state at once.
    this.clearTimer(this.searchTimer);
    this.update({ searchQuery: text });
    this.searchTimer = this.setTimer(() => {
      this.searchTimer = undefined;
      this.restartShops({});
    }, SEARCH_DELAY_MS);
  };

  setFilterBudget = (value: number) => {
    this.update({ filterBudget: value });
  };

  toggleFilterOption = (option: FilterOption) => {
    const ticked = this.state.filterOptions.includes(option);
    this.update({
      filterOptions: ticked
        ? this.state.filterOptions.filter((other) => other !== option)
        : [...this.state.filterOptions, option],
    });
  };

  onApplyPress = () => {
    // Matches by id, so an option counts as ticked whichever object carries it, and an unticked
    // one sets its flag to false.
    const ticked = (id: number) => this.state.filterOptions.some((option) => option._id === id);
    this.restartShops({ openNow: ticked(OPEN_NOW_ID), discount: ticked(DISCOUNT_ID) });
  };

  refreshList = () => {
    if (this.state.isRefreshing || this.shops.busy || this.categoriesPending || this.ordersPending)
      return;
    // A search still waiting would otherwise fire after the reset and restart the shops a second
    // time.
    this.clearTimer(this.searchTimer);
    // Must change before the new requests start, since each of them takes the ticket as it stands
    // when it is called.
    this.listTicket += 1;
    this.categoriesPageAsked = 0;
    this.update({ ...this.initialState(), isRefreshing: true }, () => {
      void this.fetchCategoriesFromApi();
      // Next-page mode is enough here, because initialState has just put the paging fields back to
      // their start.
      void this.fetchShopsFromApi(true);
      void this.fetchOngoingOrdersFromApi();
      void this.fetchAttributeGroups();
      // The pull indicator ends once the requests are started, not when they are answered; the
      // separate loading flags cover the wait.
      this.update({ isRefreshing: false });
    });
  };

  // --- navigation

  gotoShopInnerPage = (shop: ShopRow | { id: string | null }) => {
    const routes = this.getCurrentRoutes();
    if (!routes) return;
    this.props.goTo(routes.InnerPage, {
      params: { data: shop, fetchOngoingOrdersFromApi: this.fetchOngoingOrdersFromApi },
    });
  };

  gotoShopReviews = (shop: ShopRow) => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.Reviews, { params: { data: shop } });
  };

  gotoMenu = () => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.Menu);
  };

  /** The press handler of an ongoing order row. */
  gotoOrderDetails = (order: OngoingOrderRow) => () => {
    DebugLogger.log('order: ', order);
    const routes = this.getCurrentRoutes();
    if (!routes) return;
    if (order.deliveryByMyself) {
      this.props.goTo(routes.HistoryRoot);
    } else {
      this.props.goTo(routes.Tracking, {
        params: { order, fetchOngoingOrdersFromApi: this.fetchOngoingOrdersFromApi },
      });
    }
  };
}

export default ShopListBaseContainer;
