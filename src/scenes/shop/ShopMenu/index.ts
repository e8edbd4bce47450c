/*
 * Builds the food and grocery menu screens from one container, view, style and header, so a change
 * to one of those pieces reaches both screens.
 */
import { createShopTwins } from '../base/shopTwins';
import { MenuBaseContainer } from './MenuBaseContainer';
import { MenuStyle } from './MenuStyle';
import { MenuRender } from './MenuView';

const twins = createShopTwins({
  Container: MenuBaseContainer,
  Render: MenuRender,
  style: MenuStyle,
  useStore: false,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('menu'),
    backIconName: 'back-arrow',
  }),
});

export const FoodMenuScreen = twins.food;
export const GroceryMenuScreen = twins.grocery;
