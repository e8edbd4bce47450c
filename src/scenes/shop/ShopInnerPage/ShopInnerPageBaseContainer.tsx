/*
 * Loads one shop by the id from the route and keeps what its page shows: the sub-menus, the chosen
 * one, its products and the search text. Mounting starts the cart refresh and the shop request
 * side by side; the answer ends loading with either a menu or an error sentence. Choosing a
 * sub-menu replaces the product list, the search narrows that list at render time, and cart
 * changes go to the cart helper together with the shop's id. The view reaches these methods
 * through getProps.
 */
import { getSingleShopQuery } from '@/api/catalogue/ShopRequests';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import type { ContainerProps, RequestResult } from '@/framework/screen';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';

import type { ShopRouteParams } from '../base/shopRouteParams';
import { BaseShopContainer } from '../base/BaseShopContainer';
import { type CartProduct, shopCartOf } from '../base/ShopCart';

export type ShopProduct = CartProduct & {
  title?: string | null;
  photoUrl?: string | string[] | null;
  description?: string | null;
  promotion?: { percent?: number | null } | null;
  attributes?: { att?: { _id?: string; name?: string | null }[] | null }[] | null;
};

/**
 * The id is made on the device for each load, so it tells sub-menus apart within one load but
 * can't be compared across loads.
 */
export type SubMenu = { id: number; name?: string | null; products: ShopProduct[] };

export type ShopDetails = {
  id: string;
  _id?: string;
  name?: string | null;
  bannerUrl?: string | null;
  minimumPurchase?: number | null;
  shopMenu?: {
    subMenus?: { name?: string | null; products?: ShopProduct[] | null }[] | null;
  } | null;
  [field: string]: unknown;
};

export type ShopInnerPageParams = ShopRouteParams['innerPage'];

export type ShopInnerPageState = InfoModalState & {
  searchInput: string;
  isLoading: boolean;
  // The shop could not be loaded: the server's message stands in its place.
  loadError: string;
  id: string;
  shopDetails: ShopDetails;
  data: {
    id: string;
    shopName?: string | null;
    imageUrl?: string;
    categories: SubMenu[];
    foods: ShopProduct[];
    minimumPurchase?: number | null;
  };
  selectedCategory: SubMenu | undefined;
};

const failedToLoad = 'this shop could not be loaded';

/** One shop: its menu by sub-menu, a search over the chosen one, steppers bound to the shop. */
export class ShopInnerPageBaseContainer extends BaseShopContainer<
  ShopInnerPageParams,
  ShopInnerPageState
> {
  /**
   * isUnmounted is wrapped in a function so that its value is read at the moment of asking, not at
   * construction.
   */
  protected readonly cart = shopCartOf(this, () => this.isUnmounted);
  constructor(props: ContainerProps<ShopInnerPageParams>) {
    super(props);
    const id = String(props.navigationParams?.data?.id ?? '');
    this.state = {
      ...initialInfoModalState,
      searchInput: '',
      isLoading: true,
      loadError: '',
      id,
      shopDetails: { id },
      data: { id, categories: [], foods: [] },
      selectedCategory: undefined,
    };
  }

  componentDidMount() {
    void this.cart.refresh();
    void this.fetchShop();
  }

  fetchShop = async () => {
    // A request that throws is turned into undefined, so it ends in the same error path as a
    // refused one instead of an unhandled rejection.
    const result = await getSingleShopQuery(this.state.id).catch(() => undefined);
    // The page may have been left while the request ran; state is set from here on, so a late
    // answer stops at this point.
    if (this.isUnmounted) return;
    // Uses || and not ??, so an empty message also falls back to the standard sentence.
    const refused = (message?: string) =>
      this.setState({ isLoading: false, loadError: message || failedToLoad });
    if (!result) return refused();
    // The page's own record shape, read over the answer's schema type.
    this.props.fetchResultHandler<{ getShop?: ShopDetails | null }>(
      result as RequestResult as RequestResult<{ getShop?: ShopDetails | null }>,
      {
        onOk: ({ data }) => {
          const shop = data?.getShop;
          if (!shop) return refused();
          // The id is written after the spread and so wins over any id in the answer. Missing
          // products become an empty list, which the search can filter without a check.
          const categories: SubMenu[] = (shop.shopMenu?.subMenus ?? []).map((subMenu) => ({
            ...subMenu,
            id: Math.random(),
            products: subMenu?.products ?? [],
          }));
          this.setState({
            isLoading: false,
            shopDetails: { ...shop, id: shop.id ?? this.state.id },
            selectedCategory: categories[0],
            data: {
              id: this.state.id,
              shopName: shop.name,
              imageUrl: getFilesUrl(shop.bannerUrl),
              categories,
              foods: categories[0]?.products ?? [],
              minimumPurchase: shop.minimumPurchase,
            },
          });
        },
        onNotOk: () => refused(result.message),
      },
    );
  };

  /** The products shown: the chosen sub-menu's, narrowed by the search text in any case. */
  shownProducts(): ShopProduct[] {
    const search = this.state.searchInput.toLowerCase();
    const foods = this.state.data.foods;
    if (!search) return foods;
    return foods.filter((product) => (product.title ?? '').toLowerCase().includes(search));
  }

  /**
   * Leaves searchInput alone: with 'piz' typed, the newly chosen sub-menu is narrowed by 'piz' as
   * well.
   */
  setSelectedCategory = (subMenu: SubMenu) => {
    this.setState((state) => ({
      selectedCategory: subMenu,
      data: { ...state.data, foods: subMenu.products },
    }));
  };

  onChangeSearchText = (text: string) => this.setState({ searchInput: text });

  gotoShopReviews = () => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.Reviews, { params: { data: { ...this.state.shopDetails } } });
  };

  /**
   * The information page reads address, hours and phones from the record passed here, which is why
   * the whole of it goes along and not just the id.
   */
  gotoShopInformation = () => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.Information, { params: { data: { ...this.state.shopDetails } } });
  };

  gotoProductInnerPage = (product: ShopProduct) => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.ProductInnerPage, {
        params: { item: product, shopId: this.state.shopDetails.id },
      });
  };

  goToShippingCart = () => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.ShippingCard, {
        params: {
          fetchOngoingOrdersFromApi: this.props.navigationParams?.fetchOngoingOrdersFromApi,
        },
      });
  };

  changeProductAmount = (product: ShopProduct, amount: number) =>
    this.cart.changeAmount(product, amount, this.state.shopDetails.id);

  /**
   * Returns nothing: void drops the cart's result, so callers can't wait for the update.
   */
  updateShopCart = (product: ShopProduct, amount: number, accepted?: Promise<boolean>) =>
    void this.cart.update(product, amount, this.state.shopDetails.id, false, accepted);

  /**
   * shownProducts is called here, so the view receives a list filtered from the state at that
   * moment, while the other entries are handlers to call later.
   */
  getProps() {
    return {
      setSelectedCategory: this.setSelectedCategory,
      gotoShopReviews: this.gotoShopReviews,
      gotoShopInformation: this.gotoShopInformation,
      gotoProductInnerPage: this.gotoProductInnerPage,
      goToShippingCart: this.goToShippingCart,
      onChangeSearchText: this.onChangeSearchText,
      changeProductAmount: this.changeProductAmount,
      updateCartInDatabase: this.updateShopCart,
      holdCartUpdate: this.cart.hold,
      shownProducts: this.shownProducts(),
    };
  }
}

export default ShopInnerPageBaseContainer;
