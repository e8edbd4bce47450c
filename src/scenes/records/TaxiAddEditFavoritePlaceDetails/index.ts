/*
 * Builds the ride family's favourite-place form. The container factory makes a saved place return
 * to the taxi list, and the view factory applies the taxi colours.
 */
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyDetailsContainer } from '../base/AddEditFavoritePlaceDetailsBaseContainer';
import { favoritePlaceDetailsView } from '../components/FavoritePlaceDetailsLayout';

export const TaxiAddEditFavoritePlaceDetailsScreen = createScene({
  Container: familyDetailsContainer(Routes.TaxiFavoritePlace),
  view: favoritePlaceDetailsView(TaxiStyleOptions),
});
