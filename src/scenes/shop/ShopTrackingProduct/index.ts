/*
 * Joins the container, view, style and header into two screens, one for food and one for grocery,
 * and registers their route params. Both run the same code, and the page type tells them apart.
 */
import type { Routes } from '@/framework/navigation';

import type { ShopRouteParams } from '../base/shopRouteParams';
import { createShopTwins } from '../base/shopTwins';
import { ShopTrackingHeader } from './components/ShopTrackingHeader';
import { ShopTrackingProductBaseContainer } from './ShopTrackingProductBaseContainer';
import { ShopTrackingProductStyle } from './ShopTrackingProductStyle';
import { ShopTrackingProductRender } from './ShopTrackingProductView';

const twins = createShopTwins({
  Container: ShopTrackingProductBaseContainer,
  Render: ShopTrackingProductRender,
  style: ShopTrackingProductStyle,
  headerComponent: ShopTrackingHeader,
  // The header reads what it needs from the screen's own props, so nothing extra is passed.
  getHeaderProps: () => ({}),
  useStore: false,
});

export const FoodShopTrackingProductScreen = twins.food;
export const GroceryShopTrackingProductScreen = twins.grocery;

declare module '@/framework/navigation/RouteParams' {
  // Merged into the framework's interface at type level only, so both tracking routes demand the
  // same params.
  interface RouteParams {
    [Routes.Food.Tracking]: ShopRouteParams['tracking'];
    [Routes.Grocery.Tracking]: ShopRouteParams['tracking'];
  }
}
