/*
 * Makes the food and grocery versions of the map screen from one container and render function,
 * styled by the shared map's own FavoritePlaceMapStyle.
 */
import { FavoritePlaceMapStyle } from '../../shared/components/FavoritePlaceMap';
import { createShopTwins } from '../base/shopTwins';
import { AddEditMapFavoriteLocationBaseContainer } from './AddEditMapFavoriteLocationBaseContainer';
import { AddEditMapFavoriteLocationRender } from './AddEditMapFavoriteLocationView';

const twins = createShopTwins({
  Container: AddEditMapFavoriteLocationBaseContainer,
  Render: AddEditMapFavoriteLocationRender,
  style: FavoritePlaceMapStyle,
  useStore: false,
  // One title serves both adding and editing; only the details screen tells them apart.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('select a location on map'),
    backIconName: 'back-arrow',
  }),
});

export const FoodAddEditMapFavoriteLocationScreen = twins.food;
export const GroceryAddEditMapFavoriteLocationScreen = twins.grocery;
