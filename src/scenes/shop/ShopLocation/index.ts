/*
 * Builds the food and grocery location screens from one set of parts and gives their routes typed
 * params.
 */
import { Routes } from '@/framework/navigation';

import type { ShopRouteParams } from '../base/shopRouteParams';
import { createShopTwins } from '../base/shopTwins';
import { ShopLocationHeader } from './components/ShopLocationHeader';
import { ShopLocationBaseContainer } from './ShopLocationBaseContainer';
import { ShopLocationStyle } from './ShopLocationStyle';
import { ShopLocationRender } from './ShopLocationView';

const twins = createShopTwins({
  Container: ShopLocationBaseContainer,
  Render: ShopLocationRender,
  style: ShopLocationStyle,
  headerComponent: ShopLocationHeader,
  getHeaderProps: () => ({}),
  options: { useSafeAreaView: false },
});

export const FoodShopLocationScreen = twins.food;
export const GroceryShopLocationScreen = twins.grocery;

/**
 * Merged into the RouteParams interface of the navigation module, so both routes are checked
 * against the same params type. It adds nothing at run time.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Food.Location]: ShopRouteParams['location'];
    [Routes.Grocery.Location]: ShopRouteParams['location'];
  }
}
