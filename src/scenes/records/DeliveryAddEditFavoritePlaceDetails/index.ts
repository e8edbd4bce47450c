/*
 * Builds the delivery version of the favourite place details scene: the shared container factory
 * gets the delivery routes, and the shared view factory the delivery style options.
 */
import { DeliveryStyleOptions } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';

import { familyDetailsContainer } from '../base/AddEditFavoritePlaceDetailsBaseContainer';
import { favoritePlaceDetailsView } from '../components/FavoritePlaceDetailsLayout';

export const DeliveryAddEditFavoritePlaceDetailsScreen = createScene({
  Container: familyDetailsContainer(Routes.DeliveryFavoritePlace),
  view: favoritePlaceDetailsView(DeliveryStyleOptions),
});
