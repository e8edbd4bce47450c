import { getUserCart, resetCart, updateCart } from '@/api/catalogue/ShopRequests';
import type { RequestResult } from '@/framework/screen';
import {
  BasketStore,
  ShopStore,
  type Basket,
  type BasketProduct,
  type BasketRow,
  type RootCategory,
} from '@/framework/store';

import { quietly } from '../helpers/quietly';
import { flushCartUpdates, holdCartUpdate, inCartOrder } from './cartQueue';
import type { ShopType } from './shopFamily';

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

/** What the cart needs of the screen that holds it. */
export type ShopCartHost = {
  pageType: () => ShopType | undefined;
  rootCategory: () => RootCategory | null | undefined;
  isUnmounted: () => boolean;
  handle: (result: RequestResult) => void;
  openModal: (header: string, body: string) => void;
};

/**
 * Keeps the family's basket (drawn at once) and the server cart (priced and ordered from) in
 * step, for the shop screen that holds it. Every change is made locally first; a basket holds one
 * shop's products, so the first product of another shop resets the server cart before it is added.
 */
export class ShopCart {
  constructor(private readonly host: ShopCartHost) {}

  // The cart requests send the root category's title; the other shop requests its id.
  category(): string {
    return this.host.rootCategory()?.title ?? '';
  }

  private familyKey(): string {
    return this.host.pageType() ?? 'FOOD';
  }

  private grocery(): boolean {
    return this.host.pageType() === 'GROCERY';
  }

  userLocation(): { long: number; lat: number } {
    const location = ShopStore.getShopLocation().location;
    return { long: location?.longitude ?? 0, lat: location?.latitude ?? 0 };
  }

  basket(): Basket {
    return this.grocery() ? BasketStore.getGroceryBasket() : BasketStore.getFoodBasket();
  }

  private basketShopId(): string | null {
    return this.grocery() ? BasketStore.getCurrentGroceryShop() : BasketStore.getCurrentFoodShop();
  }

  private clearBasket(): void {
    if (this.grocery()) BasketStore.clearGroceryBasket();
    else BasketStore.clearFoodBasket();
  }

  private takeServerCart(cart: ServerCart): void {
    const basket = mapApiCartDataToBasketFormat(cart);
    if (this.host.pageType() === 'FOOD') BasketStore.setFoodBasketData(basket);
    else BasketStore.setGroceryBasketData(basket);
  }

  /** Reloads the basket from the server cart, after the updates still waiting are sent. */
  refresh = async (): Promise<void> => {
    flushCartUpdates(this.familyKey());
    const category = this.category();
    const result = await inCartOrder(this.familyKey(), () => quietly(getUserCart(category)));
    const cart = (result.data as CartAnswer | undefined)?.getUserCart;
    if (result.ok && cart) this.takeServerCart(cart);
    else if (!this.host.isUnmounted()) this.host.handle(result);
  };

  /**
   * Sends one amount to the server cart, after the family's earlier cart requests. `accepted`
   * is the local change it follows: a refused change sends nothing.
   */
  update = async (
    product: CartProduct,
    quantity: number,
    shopId?: string | null,
    refresh = false,
    accepted: Promise<boolean> = Promise.resolve(true),
  ): Promise<RequestResult | undefined> => {
    const variables = {
      product: { id: product.id, quantity: quantity ?? 0 },
      shop: shopId ?? this.basket().shopId ?? '',
      location: this.userLocation(),
      category: this.category(),
    };
    return inCartOrder(this.familyKey(), async () => {
      if (!(await accepted)) return undefined;
      const result = await quietly(updateCart(variables));
      const cart = (result.data as CartAnswer | undefined)?.updateCart;
      if (refresh && result.ok && cart) this.takeServerCart(cart);
      return result;
    });
  };

  private resetOnServer(shopId?: string | null): Promise<RequestResult> {
    const variables = { shop: shopId ?? '', category: this.category() };
    return inCartOrder(this.familyKey(), () => quietly(resetCart(variables)));
  }

  /** The basket emptied at once, and the server cart after the family's earlier requests. */
  reset = async (shopId?: string | null): Promise<RequestResult> => {
    this.clearBasket();
    return this.resetOnServer(shopId);
  };

  /**
   * The local amount change; the first product of another shop (or of an empty basket) resets
   * the server cart first. A refused reset keeps the basket as it was and resolves false.
   */
  changeAmount = async (product: CartProduct, amount: number, shopId: string): Promise<boolean> => {
    if (this.basketShopId() !== shopId) {
      const result = await this.resetOnServer(shopId);
      if (!result.ok) {
        if (!this.host.isUnmounted() && result.message)
          this.host.openModal('error', result.message);
        return false;
      }
      this.clearBasket();
    }
    const change = { item: product, amount, shopId };
    if (this.grocery()) BasketStore.changeGroceryAmount(change);
    else BasketStore.changeFoodAmount(change);
    return true;
  };

  /** Lets a stepper's waiting update be sent at once before a reload. */
  hold = (flush: () => void): (() => void) => holdCartUpdate(this.familyKey(), flush);
}

/** The cart of a shop screen, wired to the container that holds it. */
export function shopCartOf(
  screen: {
    getPageType(): ShopType | undefined;
    getRootCategory(): RootCategory | null | undefined;
    props: { fetchResultHandler: (result: RequestResult) => void };
    openModal: (header: string, body: string) => void;
  },
  isUnmounted: () => boolean,
): ShopCart {
  return new ShopCart({
    pageType: () => screen.getPageType(),
    rootCategory: () => screen.getRootCategory(),
    isUnmounted,
    handle: (result) => screen.props.fetchResultHandler(result),
    openModal: (header, body) => screen.openModal(header, body),
  });
}
