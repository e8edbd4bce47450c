/*
 * Builds the food and grocery order details screens from one set of pieces and declares the params
 * that their routes take.
 */
import type { Routes } from '@/framework/navigation';

import { createShopTwins } from '../base/shopTwins';
import { ShopOrderDetailsBaseContainer } from './ShopOrderDetailsBaseContainer';
import { ShopOrderDetailsStyle } from './ShopOrderDetailsStyle';
import { ShopOrderDetailsRender } from './ShopOrderDetailsView';

const twins = createShopTwins({
  Container: ShopOrderDetailsBaseContainer,
  Render: ShopOrderDetailsRender,
  style: ShopOrderDetailsStyle,
  getHeaderProps: ({ getTranslation }) => ({
    backIconName: 'back-arrow',
    title: getTranslation('order details'),
  }),
  useStore: false,
});

export const FoodShopOrderDetailsScreen = twins.food;
export const GroceryShopOrderDetailsScreen = twins.grocery;

/**
 * Merges into the navigation module's RouteParams. The orderId key has to stay the same as the one
 * in the container's own Params type, since the two are declared separately.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Food.OrderDetails]: { orderId: string };
    [Routes.Grocery.OrderDetails]: { orderId: string };
  }
}
