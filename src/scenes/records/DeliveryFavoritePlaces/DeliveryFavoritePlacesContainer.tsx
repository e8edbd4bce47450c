/*
 * Binds the shared favourite places container to the delivery group of routes.
 */
import { Routes } from '@/framework/navigation';

import { favoritePlacesContainer } from '../base/favoritePlacesContainer';

export const DeliveryFavoritePlacesContainer = favoritePlacesContainer(
  Routes.DeliveryFavoritePlace,
);
