/*
 * Builds the favourite-places list container with the ride family's routes.
 */
import { Routes } from '@/framework/navigation';

import { favoritePlacesContainer } from '../base/favoritePlacesContainer';

export const TaxiFavoritePlacesContainer = favoritePlacesContainer(Routes.TaxiFavoritePlace);
