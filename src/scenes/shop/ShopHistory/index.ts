/*
 * Builds the food and grocery order history screens from one container, view and style.
 */
import { Routes } from '@/framework/navigation';

import { createShopTwins } from '../base/shopTwins';
import { ShopHistoryBaseContainer } from './ShopHistoryBaseContainer';
import { ShopHistoryStyle } from './ShopHistoryStyle';
import { ShopHistoryRender } from './ShopHistoryView';

const twins = createShopTwins({
  Container: ShopHistoryBaseContainer,
  Render: ShopHistoryRender,
  style: ShopHistoryStyle,
  // Both families share this function, so the scene's name decides the title: the food route gives
  // 'food history', any other name 'purchase history'.
  getHeaderProps: ({ getTranslation, name }) => ({
    backIconName: 'back-arrow',
    title: getTranslation(name === Routes.Food.ShopHistory ? 'food history' : 'purchase history'),
  }),
  useStore: false,
});

export const FoodShopHistoryScreen = twins.food;
export const GroceryShopHistoryScreen = twins.grocery;
