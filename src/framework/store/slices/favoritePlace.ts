/*
 * Holds the list of favorite places; an update that carries favoritePlaces replaces the list
 * whole, with no joining to the old entries.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FavoritePlaceState } from '../types';

export const initialFavoritePlaceState = (): FavoritePlaceState => ({ favoritePlaces: [] });

export const updateFavoritePlaces = createAction<Partial<FavoritePlaceState>>(
  'update favorite place list',
);

export const favoritePlaceReducer = createReducer(initialFavoritePlaceState, (builder) => {
  builder.addCase(updateFavoritePlaces, (state, { payload }) => ({ ...state, ...payload }));
});
