/*
 * Joins the promotion container, view and style into a food and a grocery screen, so a change to
 * any of the three reaches both.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopPromotionBaseContainer } from './ShopPromotionBaseContainer';
import { ShopPromotionStyle } from './ShopPromotionStyle';
import { ShopPromotionRender } from './ShopPromotionView';

const twins = createShopTwins({
  Container: ShopPromotionBaseContainer,
  Render: ShopPromotionRender,
  style: ShopPromotionStyle,
  // The title is passed as a plain key here, not through `getTranslation`.
  getHeaderProps: () => ({ title: 'promotions', backIconName: 'back-arrow' }),
});

export const FoodShopPromotionScreen = twins.food;
export const GroceryShopPromotionScreen = twins.grocery;
