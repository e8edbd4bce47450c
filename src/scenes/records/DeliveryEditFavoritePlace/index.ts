/*
 * Builds the delivery scene for editing a favourite place on the map; only the view factory
 * differs from the one used for adding.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyMapContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import { editFavoritePlaceMapView } from '../components/FavoritePlaceMapLayout';

export const DeliveryEditFavoritePlaceScreen = createScene({
  Container: familyMapContainer(Routes.DeliveryFavoritePlace),
  view: editFavoritePlaceMapView(DeliveryStyleOptions),
});
