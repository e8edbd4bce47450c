/*
 * Builds the map for adding a favourite place in the ride family. Its container leads on to the
 * taxi form and back to the taxi list.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyMapContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import { addFavoritePlaceMapView } from '../components/FavoritePlaceMapLayout';

export const TaxiAddFavoritePlaceScreen = createScene({
  Container: familyMapContainer(Routes.TaxiFavoritePlace),
  view: addFavoritePlaceMapView(TaxiStyleOptions),
});
