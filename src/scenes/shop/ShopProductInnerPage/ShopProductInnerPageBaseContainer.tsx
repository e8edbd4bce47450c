/*
 * Keeps the state of a single product page and links its stepper to the cart. The product and shop
 * ID are taken from the navigation params once, in the constructor, and nothing is fetched. Amount
 * changes go to the cart helper together with that shop ID, and confirm merely goes back.
 */
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';
import { type CartProduct, shopCartOf } from '../base/ShopCart';
import type { ShopRouteParams } from '../base/shopRouteParams';
import { photoList } from '../helpers/productTexts';

export type ProductPageParams = ShopRouteParams['productInnerPage'];

/**
 * The modal's fields are merged in because the view builds InfoModal's props from this same state.
 * isVisible belongs to the photo swiper.
 */
export type ProductPageState = InfoModalState & {
  shopId: string;
  item: CartProduct & {
    title?: string | null;
    description?: string | null;
    photoUrl?: unknown;
  };
  images: string[];
  isVisible: boolean;
};

// The swiper is drawn a moment after the page, so the page's own drawing comes first.
export const SWIPER_DELAY_MS = 100;

/** One product in full: its photos, description, price and the stepper. */
export class ShopProductInnerPageBaseContainer extends BaseShopContainer<
  ProductPageParams,
  ProductPageState
> {
  /**
   * isUnmounted is passed as a function so the cart can read its current value later. This field
   * is set right after super returns, before the constructor assigns state, so shopCartOf must not
   * read the page's state while it runs.
   */
  protected readonly cart = shopCartOf(this, () => this.isUnmounted);
  constructor(props: ContainerProps<ProductPageParams>) {
    super(props);
    // Without an item in the params an empty one stands in, so later reads such as item.id need no
    // null check.
    const item = (props.navigationParams?.item ?? { id: '' }) as ProductPageState['item'];
    this.state = {
      ...initialInfoModalState,
      shopId: props.navigationParams?.shopId ?? '',
      item,
      images: photoList(item.photoUrl),
      isVisible: false,
    };
  }

  componentDidMount() {
    this.setTimer(() => this.setState({ isVisible: true }), SWIPER_DELAY_MS);
  }

  changeProductAmount = (product: CartProduct, amount: number) =>
    this.cart.changeAmount(product, amount, this.state.shopId);

  /**
   * void drops the promise, so the caller cannot wait for the update or see its outcome.
   */
  updateProductCart = (product: CartProduct, amount: number, accepted?: Promise<boolean>) =>
    void this.cart.update(product, amount, this.state.shopId, false, accepted);

  confirm = () => this.props.goBack();

  /**
   * The view knows updateProductCart as updateCartInDatabase, the name under which it hands it to
   * the stepper.
   */
  getProps() {
    return {
      changeProductAmount: this.changeProductAmount,
      updateCartInDatabase: this.updateProductCart,
      holdCartUpdate: this.cart.hold,
      confirm: this.confirm,
    };
  }
}

export default ShopProductInnerPageBaseContainer;
