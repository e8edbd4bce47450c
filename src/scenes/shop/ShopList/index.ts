/*
 * Builds the food and grocery shop list screens from one container, view, style and header through
 * createShopTwins, so a change to one of these parts reaches both screens.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopListHeader } from './components/ShopListHeader';
import { ShopListBaseContainer } from './ShopListBaseContainer';
import { ShopListStyle } from './ShopListStyle';
import { ShopListRender } from './ShopListView';

const twins = createShopTwins({
  Container: ShopListBaseContainer,
  Render: ShopListRender,
  style: ShopListStyle,
  headerComponent: ShopListHeader,
  getHeaderProps: () => ({}),
});

export const FoodShopListScreen = twins.food;
export const GroceryShopListScreen = twins.grocery;

export type { ShopListNavigation } from './ShopListBaseContainer';
