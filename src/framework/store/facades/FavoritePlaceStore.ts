/*
 * Reads the favourite places from the shared store and dispatches partial updates to their slice;
 * the getter returns only the list, not the surrounding state.
 */
import { updateFavoritePlaces } from '../slices/favoritePlace';
import { store } from '../storeInstance';
import type { FavoritePlace, FavoritePlaceState } from '../types';

export const FavoritePlaceStore = {
  updateFavoritePlaces(record: Partial<FavoritePlaceState>): void {
    store.dispatch(updateFavoritePlaces(record));
  },
  getFavoritePlaces(): FavoritePlace[] {
    return store.getState().favoritePlace.favoritePlaces;
  },
};
export default FavoritePlaceStore;
