/*
 * Runs the cart screen of a shop family: it reads that family's basket from the store, shapes it
 * into rows and a receipt, and hands them with the actions to the view through getProps. Amount
 * changes go through the cart helper, first as a change to the basket and then as an update sent
 * on. Proceeding asks createOrder for a calculation and carries its answer, with the variables
 * that produced it, to the checkout route.
 */
import { createOrder, type CreateOrderVariables } from '@/api/catalogue/ShopRequests';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { deepEqual, type ContainerProps } from '@/framework/screen';
import { ShopStore, type Basket } from '@/framework/store';

import { BaseShopContainer } from '../base/BaseShopContainer';
import { type CartProduct, shopCartOf } from '../base/ShopCart';
import { shopFamily } from '../base/shopFamily';
import type { ShopRouteParams } from '../base/shopRouteParams';
import type { ReceiptRow } from '../components/OrderReceipt';
import { firstPhoto } from '../helpers/productTexts';
import { quietly } from '../helpers/quietly';

export type ShippingCardParams = ShopRouteParams['shippingCard'];

export type ShippingCardState = InfoModalState & {
  isLoading: boolean;
  creatingOrderLoading: boolean;
  deliveryByMyself: boolean;
};

export type CartRow = CartProduct & {
  title?: string | null;
  name?: string | null;
  image: string;
  type?: string[];
  amount?: number;
};

type BasketRecord = Basket & {
  productsPrice?: number | null;
  discount?: number | null;
  finalPrice?: number | null;
};

/** The family's basket priced by the server cart, and the order calculation before checkout. */
export class ShopShippingCardBaseContainer extends BaseShopContainer<
  ShippingCardParams,
  ShippingCardState
> {
  /**
   * Takes the unmounted flag as a function, so the helper reads its value at the time of asking,
   * not at construction.
   */
  protected readonly cart = shopCartOf(this, () => this.isUnmounted);
  // A calculation is on its way: another "proceed" would make a second order.
  private calculating = false;

  constructor(props: ContainerProps<ShippingCardParams>) {
    super(props);
    this.state = {
      ...initialInfoModalState,
      isLoading: true,
      creatingOrderLoading: false,
      deliveryByMyself: false,
    };
  }

  componentDidMount() {
    // isLoading starts true and falls here, once the first refresh is done; the screen may be gone
    // by then, hence setStateIfMounted.
    void this.cart.refresh().then(() => this.setStateIfMounted({ isLoading: false }));
  }

  /**
   * Takes props as an argument so that isPropsChanged can compare the baskets of two sets of
   * props. An unknown page type, or a store without data, gives undefined.
   */
  private familyBasket(props = this.props): BasketRecord | undefined {
    const key = shopFamily(props.sceneProps?.pageType)?.basketKey;
    return key ? (props.storedData?.basket?.[key] as BasketRecord | undefined) : undefined;
  }

  /** Only a change of the family's basket redraws the screen from the store. */
  isPropsChanged(previous: this['props'], next: this['props']): boolean {
    return !deepEqual(this.familyBasket(previous), this.familyBasket(next));
  }

  /**
   * State is compared by identity, so a setState call redraws even with equal values, while store
   * changes outside the family's basket do not. Missing storedData redraws every time, since there
   * is no basket to compare.
   */
  shouldComponentUpdate(nextProps: this['props'], nextState: ShippingCardState): boolean {
    return (
      nextState !== this.state ||
      nextProps.navigationParams !== this.props.navigationParams ||
      nextProps.storedData === undefined ||
      this.isPropsChanged(this.props, nextProps)
    );
  }

  getProducts = (): CartProduct[] => this.familyBasket()?.products ?? [];

  getBasket() {
    const basket = this.familyBasket();
    const rows: CartRow[] = (basket?.products ?? []).map((product) => {
      const record = product as CartRow & { photoUrl?: unknown; attributes?: unknown };
      const attributes = record.attributes as { att?: { name?: string }[] }[] | undefined;
      // The first name of the first attribute becomes the row's type: [{ att: [{ name: 'Large' }]
      // }] gives ['Large']. With no such name this adds no type.
      const type = attributes?.[0]?.att?.[0]?.name;
      return {
        ...record,
        name: record.title,
        image: getFilesUrl(firstPhoto(record.photoUrl)),
        ...(type ? { type: [type] } : {}),
      };
    });
    const receipt: ReceiptRow[] = [
      { id: 1, name: 'cart', value: basket?.productsPrice },
      { id: 3, name: 'discount', value: basket?.discount },
    ];
    return { rows, receipt, subtotal: basket?.finalPrice };
  }

  private basketShopId = () => this.familyBasket()?.shopId ?? this.getShopId() ?? '';

  changeProductAmount = (product: CartProduct, amount: number) =>
    this.cart.changeAmount(product, amount, this.basketShopId());

  updateShopCart = async (product: CartProduct, amount: number, accepted?: Promise<boolean>) => {
    // A stepper's late update for a product removed since is not sent: it would bring it back.
    const inBasket = this.cart.basket().products.find((row) => row.id === product.id);
    // A row that is gone counts as 0, so a removal (0 against 0) passes, while a late update to 2
    // for it (0 against 2) stops here.
    if (Number(inBasket?.amount ?? 0) !== amount) return;
    this.setState({ isLoading: true });
    await this.cart.update(product, amount, this.basketShopId(), true, accepted);
    this.setStateIfMounted({ isLoading: false });
  };

  removeProduct = (product: CartProduct) => {
    // The basket has to change before the update: updateShopCart compares its 0 with the basket
    // and would stop at the old amount.
    void this.changeProductAmount(product, 0);
    void this.updateShopCart(product, 0);
  };

  onToggleDeliveryByMyself = (deliveryByMyself: boolean) => this.setState({ deliveryByMyself });

  creationOrderData(): CreateOrderVariables {
    const shop = ShopStore.getShopLocation();
    return {
      location: this.cart.userLocation(),
      shipmentModel: 'ZARVO',
      shop: this.basketShopId(),
      rootCategory: this.getRootCategory()?._id ?? '',
      address: shop.address,
      onlyCalculate: true,
      deliveryByMyself: this.state.deliveryByMyself,
    };
  }

  gotoCheckout = async () => {
    // The field is checked besides the state because setState may apply later; a second tap in
    // between would still see creatingOrderLoading false.
    if (this.calculating || this.state.creatingOrderLoading) return;
    this.calculating = true;
    // Taken once before the wait, so checkout gets the same variables the calculation used, even
    // if the delivery switch moves meanwhile.
    const creationOrderData = this.creationOrderData();
    this.setState({ creatingOrderLoading: true });
    const result = await quietly(createOrder(creationOrderData));
    this.calculating = false;
    if (this.isUnmounted) return;
    this.setState({ creatingOrderLoading: false });
    const order = result.ok ? result.data?.createOrder : undefined;
    const routes = this.getCurrentRoutes();
    if (!order || !routes) {
      this.props.fetchResultHandler(result, { onNotOk: () => undefined });
      this.openModal('error', 'failed to create order, try again later');
      return;
    }
    this.props.goTo(routes.Checkout, {
      params: {
        order,
        creationOrderData,
        fetchOngoingOrdersFromApi: this.props.navigationParams?.fetchOngoingOrdersFromApi,
      },
    });
  };

  getProps() {
    return {
      changeProductAmount: this.changeProductAmount,
      updateCartInDatabase: this.updateShopCart,
      holdCartUpdate: this.cart.hold,
      removeProduct: this.removeProduct,
      getProducts: this.getProducts,
      basket: this.getBasket(),
      gotoCheckout: this.gotoCheckout,
      onToggleDeliveryByMyself: this.onToggleDeliveryByMyself,
    };
  }
}

export default ShopShippingCardBaseContainer;
