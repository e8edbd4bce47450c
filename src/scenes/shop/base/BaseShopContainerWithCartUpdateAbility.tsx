import { getUserCart, resetCart, updateCart } from '@/api/catalogue/ShopRequests';
import type { RequestResult } from '@/framework/screen';
import {
  BasketStore,
  ShopStore,
  type Basket,
  type BasketProduct,
  type BasketRow,
} from '@/framework/store';

import { quietly } from '../helpers/quietly';
import { BaseShopContainer } from './BaseShopContainer';
import { flushCartUpdates, holdCartUpdate, inCartOrder } from './cartQueue';

export type CartProduct = BasketProduct & { stock?: number | null };

export type ServerCart = {
  products?: { product?: CartProduct | null; quantity?: number | null }[] | null;
  shop?: { _id?: string | null; name?: string | null } | null;
  productsPrice?: number | null;
  shipmentCost?: number | null;
  finalPrice?: number | null;
  afterDiscountPrice?: number | null;
  discount?: number | null;
  [field: string]: unknown;
};

type CartAnswer = { getUserCart?: ServerCart; updateCart?: ServerCart; resetCart?: ServerCart };

/** The server cart as a basket: its rows as products with amounts, its totals. */
export function mapApiCartDataToBasketFormat(cart: ServerCart): Basket {
  return {
    ...cart,
    products: (cart.products ?? []).flatMap((row) =>
      row?.product ? [{ ...row.product, amount: row.quantity ?? 0 } as BasketRow] : [],
    ),
    shopId: cart.shop?._id ?? null,
    totalPrice: cart.productsPrice ?? 0,
    totalOff: cart.discount ?? 0,
  };
}

/**
 * Keeps the family's basket (drawn at once) and the server cart (priced and ordered from) in
 * step. Every change is made locally first; a basket holds one shop's products, so the first
 * product of another shop resets the server cart before it is added.
 */
export class BaseShopContainerWithCartUpdateAbility<
  Params = undefined,
  State extends object = object,
  P extends object = object,
> extends BaseShopContainer<Params, State, P> {
  // The cart requests send the root category's title; the other shop requests its id.
  getCartCategory(): string {
    return this.getRootCategory()?.title ?? '';
  }

  private familyKey(): string {
    return this.getPageType() ?? 'FOOD';
  }

  getUserLocation(): { long: number; lat: number } {
    const location = ShopStore.getShopLocation().location;
    return { long: location?.longitude ?? 0, lat: location?.latitude ?? 0 };
  }

  getCurrentShopIdOfRootCategory(pageType: unknown): string | null {
    return pageType === 'GROCERY'
      ? BasketStore.getCurrentGroceryShop()
      : BasketStore.getCurrentFoodShop();
  }

  protected basket(): Basket {
    return this.getPageType() === 'GROCERY'
      ? BasketStore.getGroceryBasket()
      : BasketStore.getFoodBasket();
  }

  private clearBasket(): void {
    if (this.getPageType() === 'GROCERY') BasketStore.clearGroceryBasket();
    else BasketStore.clearFoodBasket();
  }

  mapApiCartDataToBasketFormat = mapApiCartDataToBasketFormat;

  updateBasketWithApiCartData = (cart: ServerCart): void => {
    const basket = mapApiCartDataToBasketFormat(cart);
    if (this.getPageType() === 'FOOD') BasketStore.setFoodBasketData(basket);
    else BasketStore.setGroceryBasketData(basket);
  };

  getCartDataFromApi = async (): Promise<ServerCart | undefined> => {
    const category = this.getCartCategory();
    const result = await inCartOrder(this.familyKey(), () => quietly(getUserCart(category)));
    return result.ok ? (result.data as CartAnswer | undefined)?.getUserCart : undefined;
  };

  /** Reloads the basket from the server cart, after the updates still waiting are sent. */
  refreshCartData = async (): Promise<void> => {
    flushCartUpdates(this.familyKey());
    const category = this.getCartCategory();
    const result = await inCartOrder(this.familyKey(), () => quietly(getUserCart(category)));
    const cart = (result.data as CartAnswer | undefined)?.getUserCart;
    if (result.ok && cart) this.updateBasketWithApiCartData(cart);
    else if (!this.isUnmounted) this.props.fetchResultHandler(result);
  };

  /**
   * Sends one amount to the server cart, after the family's earlier cart requests. `accepted`
   * is the local change it follows: a refused change sends nothing.
   */
  updateCartInDatabase = async (
    product: CartProduct,
    quantity: number,
    shopId?: string | null,
    refresh = false,
    accepted: Promise<boolean> = Promise.resolve(true),
  ): Promise<RequestResult | undefined> => {
    const shop = shopId ?? this.basket().shopId ?? '';
    const variables = {
      product: { id: product.id, quantity: quantity ?? 0 },
      shop,
      location: this.getUserLocation(),
      category: this.getCartCategory(),
    };
    return inCartOrder(this.familyKey(), async () => {
      if (!(await accepted)) return undefined;
      const result = await quietly(updateCart(variables));
      const cart = (result.data as CartAnswer | undefined)?.updateCart;
      if (refresh && result.ok && cart) this.updateBasketWithApiCartData(cart);
      return result;
    });
  };

  resetCartInDatabase = (shopId?: string | null): Promise<RequestResult> => {
    const variables = { shop: shopId ?? '', category: this.getCartCategory() };
    return inCartOrder(this.familyKey(), () => quietly(resetCart(variables)));
  };

  resetCart = async (shopId?: string | null): Promise<RequestResult> => {
    this.clearBasket();
    return this.resetCartInDatabase(shopId);
  };

  /**
   * The local amount change; the first product of another shop (or of an empty basket) resets
   * the server cart first. A refused reset keeps the basket as it was and resolves false.
   */
  changeProductAmountOfSpecificShopId = async (
    product: CartProduct,
    amount: number,
    shopId: string,
  ): Promise<boolean> => {
    if (this.getCurrentShopIdOfRootCategory(this.getPageType()) !== shopId) {
      const result = await this.resetCartInDatabase(shopId);
      if (!result.ok) {
        if (!this.isUnmounted && result.message) this.openModal('error', result.message);
        return false;
      }
      this.clearBasket();
    }
    const change = { item: product, amount, shopId };
    if (this.getPageType() === 'GROCERY') BasketStore.changeGroceryAmount(change);
    else BasketStore.changeFoodAmount(change);
    return true;
  };

  /** Lets a stepper's waiting update be sent at once before a reload. */
  holdCartUpdate = (flush: () => void): (() => void) => holdCartUpdate(this.familyKey(), flush);

  getProps(): object {
    return {};
  }
}

export default BaseShopContainerWithCartUpdateAbility;
