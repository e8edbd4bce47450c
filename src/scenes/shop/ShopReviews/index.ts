/*
 * Joins the reviews container, view and style into a food and a grocery screen. The store is
 * switched off for them, as the container works from route params and requests alone.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopReviewsBaseContainer } from './ShopReviewsBaseContainer';
import { ShopReviewsStyle } from './ShopReviewsStyle';
import { ShopReviewsRender } from './ShopReviewsView';

const twins = createShopTwins({
  Container: ShopReviewsBaseContainer,
  Render: ShopReviewsRender,
  style: ShopReviewsStyle,
  useStore: false,
  // The title is translated here, before the header gets it.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('reviews'),
    backIconName: 'back-arrow',
  }),
});

export const FoodShopReviewsScreen = twins.food;
export const GroceryShopReviewsScreen = twins.grocery;
