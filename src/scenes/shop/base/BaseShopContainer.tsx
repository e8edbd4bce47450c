import { BaseContainer } from '@/framework/screen';
import { BasketStore, ShopStore, type RootCategory } from '@/framework/store';

import { shopFamily, type ShopRoutes, type ShopType } from './shopFamily';

/**
 * The base of every shop screen: the page type in its scene props picks the route family, the
 * root category and the basket, so no shop container names a family itself.
 */
export class BaseShopContainer<
  Params = undefined,
  State extends object = object,
  P extends object = object,
> extends BaseContainer<Params, State, P> {
  getPageType(): ShopType | undefined {
    return shopFamily(this.props.sceneProps?.pageType)
      ? (this.props.sceneProps.pageType as ShopType)
      : undefined;
  }

  private family() {
    return shopFamily(this.props.sceneProps?.pageType);
  }

  getCurrentRoutes(): ShopRoutes | undefined {
    return this.family()?.routes;
  }

  getCurrentCategoryName(): string | undefined {
    return this.family()?.categoryName;
  }

  getRootCategory(): RootCategory | null | undefined {
    return this.family()?.rootCategory(ShopStore.getShopRootCategory());
  }

  getRootCategoryType(): ShopType | undefined {
    return this.getPageType();
  }

  // An unknown page type reads the grocery basket.
  getShopId(): string | null {
    return this.getPageType() === 'FOOD'
      ? BasketStore.getCurrentFoodShop()
      : BasketStore.getCurrentGroceryShop();
  }

  getProps(): object {
    return {};
  }
}

export default BaseShopContainer;
