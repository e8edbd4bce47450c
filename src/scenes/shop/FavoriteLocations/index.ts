/*
 * Makes the food and grocery favourites screens from one container, render function and style.
 */
import { createShopTwins } from '../base/shopTwins';
import { FavoriteLocationsBaseContainer } from './FavoriteLocationsBaseContainer';
import { FavoriteLocationsStyle } from './FavoriteLocationsStyle';
import { FavoriteLocationsRender } from './FavoriteLocationsView';

/**
 * useStore is left at its default here, unlike on the two editing screens; the container reads its
 * list from storedData.
 */
const twins = createShopTwins({
  Container: FavoriteLocationsBaseContainer,
  Render: FavoriteLocationsRender,
  style: FavoriteLocationsStyle,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('favorite places'),
    backIconName: 'back-arrow',
  }),
});

export const FoodFavoriteLocationsScreen = twins.food;
export const GroceryFavoriteLocationsScreen = twins.grocery;
