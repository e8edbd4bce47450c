/*
 * Builds the delivery scene for adding a favourite place on the map, from the same container
 * factory as the edit scene but with the add view.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyMapContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import { addFavoritePlaceMapView } from '../components/FavoritePlaceMapLayout';

export const DeliveryAddFavoritePlaceScreen = createScene({
  Container: familyMapContainer(Routes.DeliveryFavoritePlace),
  view: addFavoritePlaceMapView(DeliveryStyleOptions),
});
