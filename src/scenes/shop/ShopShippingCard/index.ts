/*
 * Builds the food and grocery cart screens from one container, view and style sheet; both share a
 * fixed title and a back arrow, whatever the route or shop.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopShippingCardBaseContainer } from './ShopShippingCardBaseContainer';
import { ShopShippingCardStyle } from './ShopShippingCardStyle';
import { ShopShippingCardRender } from './ShopShippingCardView';

const twins = createShopTwins({
  Container: ShopShippingCardBaseContainer,
  Render: ShopShippingCardRender,
  style: ShopShippingCardStyle,
  getHeaderProps: () => ({ title: 'your cart', backIconName: 'back-arrow' }),
});

export const FoodShopShippingCardScreen = twins.food;
export const GroceryShopShippingCardScreen = twins.grocery;
