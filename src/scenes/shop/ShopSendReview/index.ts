/*
 * Joins the rating container, view and styles into a pair of screens, one for food and one for
 * groceries, through createShopTwins.
 */
import { Routes } from '@/framework/navigation';

import { createShopTwins } from '../base/shopTwins';
import { ShopSendReviewBaseContainer } from './ShopSendReviewBaseContainer';
import { ShopSendReviewStyle } from './ShopSendReviewStyle';
import { ShopSendReviewRender } from './ShopSendReviewView';

// Opened as the only scene by the start-up routing: the header has no back arrow.
const twins = createShopTwins({
  Container: ShopSendReviewBaseContainer,
  Render: ShopSendReviewRender,
  style: ShopSendReviewStyle,
  useStore: false,
  // The route name picks the title: Routes.Food.SendReview gets the food wording, and any other
  // name falls to the purchase wording.
  getHeaderProps: ({ getTranslation, name }) => ({
    showBackButton: false,
    title: getTranslation(
      name === Routes.Food.SendReview ? 'Rate your food delivery!' : 'Rate your purchase delivery!',
    ),
  }),
});

export const FoodShopSendReviewScreen = twins.food;
export const GroceryShopSendReviewScreen = twins.grocery;
