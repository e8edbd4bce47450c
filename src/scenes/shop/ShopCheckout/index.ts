/*
 * Builds the food and grocery checkout screens from one container, view and style.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopCheckoutBaseContainer } from './ShopCheckoutBaseContainer';
import { ShopCheckoutStyle } from './ShopCheckoutStyle';
import { ShopCheckoutRender } from './ShopCheckoutView';

const twins = createShopTwins({
  Container: ShopCheckoutBaseContainer,
  Render: ShopCheckoutRender,
  style: ShopCheckoutStyle,
  // The title is handed over as the bare key; getTranslation is not called here.
  getHeaderProps: () => ({ title: 'checkout', backIconName: 'back-arrow' }),
  useStore: false,
});

export const FoodShopCheckoutScreen = twins.food;
export const GroceryShopCheckoutScreen = twins.grocery;
