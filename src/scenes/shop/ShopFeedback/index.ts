/*
 * Builds the food and grocery feedback screens from one container, view and style.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopFeedbackContainer } from './ShopFeedbackContainer';
import { ShopFeedbackStyle } from './ShopFeedbackStyle';
import { ShopFeedbackRender } from './ShopFeedbackView';

const twins = createShopTwins({
  Container: ShopFeedbackContainer,
  Render: ShopFeedbackRender,
  style: ShopFeedbackStyle,
  // The header text comes from the params, empty if none is given. Hiding the back button matches
  // the container, which swallows hardware back presses.
  getHeaderProps: ({ navigationParams }) => ({
    title: String((navigationParams as { header?: string } | undefined)?.header ?? ''),
    showBackButton: false,
  }),
  useStore: false,
});

export const FoodShopFeedbackScreen = twins.food;
export const GroceryShopFeedbackScreen = twins.grocery;
