/*
 * Builds the food and grocery product pages from one container, view and style. useStore is not
 * switched off here, and the view reads a basket from its `cart` prop.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopProductInnerPageBaseContainer } from './ShopProductInnerPageBaseContainer';
import { ShopProductInnerPageStyle } from './ShopProductInnerPageStyle';
import { ShopProductInnerPageRender } from './ShopProductInnerPageView';

const twins = createShopTwins({
  Container: ShopProductInnerPageBaseContainer,
  Render: ShopProductInnerPageRender,
  style: ShopProductInnerPageStyle,
  // The title comes from the item in the navigation params, the same one the container copies into
  // state; without it the title is empty.
  getHeaderProps: ({ navigationParams }) => ({
    title: String(
      (navigationParams as { item?: { title?: string } } | undefined)?.item?.title ?? '',
    ),
    backIconName: 'back-arrow',
  }),
});

export const FoodShopProductInnerPageScreen = twins.food;
export const GroceryShopProductInnerPageScreen = twins.grocery;
