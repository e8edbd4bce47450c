/*
 * Builds the map for editing a favourite place. It shares the adding map's container, which tells
 * the two apart by the isEdit navigation parameter.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyMapContainer } from '../base/AddEditFavoritePlaceBaseContainer';
import { editFavoritePlaceMapView } from '../components/FavoritePlaceMapLayout';

export const TaxiEditFavoritePlaceScreen = createScene({
  Container: familyMapContainer(Routes.TaxiFavoritePlace),
  view: editFavoritePlaceMapView(TaxiStyleOptions),
});
