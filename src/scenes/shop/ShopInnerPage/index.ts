/*
 * Joins the shop page's container, view and style into a food screen and a grocery screen, so both
 * run the same code.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopInnerPageBaseContainer } from './ShopInnerPageBaseContainer';
import { ShopInnerPageStyle } from './ShopInnerPageStyle';
import { ShopInnerPageRender } from './ShopInnerPageView';

const twins = createShopTwins({
  Container: ShopInnerPageBaseContainer,
  Render: ShopInnerPageRender,
  style: ShopInnerPageStyle,
});

export const FoodShopInnerPageScreen = twins.food;
export const GroceryShopInnerPageScreen = twins.grocery;
