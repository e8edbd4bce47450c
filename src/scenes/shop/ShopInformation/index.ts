/*
 * Builds the food and grocery information screens from one container, view and style, so a change
 * to any of the three reaches both.
 */
import { createShopTwins } from '../base/shopTwins';
import { ShopInformationBaseContainer } from './ShopInformationBaseContainer';
import { ShopInformationStyle } from './ShopInformationStyle';
import { ShopInformationRender } from './ShopInformationView';

const twins = createShopTwins({
  Container: ShopInformationBaseContainer,
  Render: ShopInformationRender,
  style: ShopInformationStyle,
  useStore: false,
  // The title goes through getTranslation; the icon name is passed as it is.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('information'),
    backIconName: 'back-arrow',
  }),
});

export const FoodShopInformationScreen = twins.food;
export const GroceryShopInformationScreen = twins.grocery;
