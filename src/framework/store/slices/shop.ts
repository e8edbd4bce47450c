/*
 * Holds the chosen address and location, the favorite locations and the root categories of food
 * and grocery. The default favorite is a mark on the location itself, set by setLocationAsDefault
 * and carried across list updates by updateFavoriteLocations. The remaining actions merge or
 * overwrite their own members.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FavoriteLocation, RootCategory, ShopLocation, ShopState } from '../types';

export const initialShopState = (): ShopState => ({
  address: '',
  location: null,
  favoriteLocations: [],
  foodRootCategory: null,
  groceryRootCategory: null,
});

export const setShopLocation = createAction<{ location: ShopLocation | null }>('SET_SHOP_LOCATION');
export const updateFavoriteLocations = createAction<{ favoriteLocations: FavoriteLocation[] }>(
  'UPDATE_SHOP_FAVORITE_LOCATIONS',
);
export const setLocationAsDefault = createAction<FavoriteLocation>('SET_LOCATION_AS_DEAULT');
/**
 * Either category may be sent alone: an absent member keeps its stored value, while an explicit
 * null clears it.
 */
export const setRootCategories = createAction<{
  foodRootCategory?: RootCategory | null;
  groceryRootCategory?: RootCategory | null;
}>('SET_ROOT_CATEGORIES');
export const setAddress = createAction<string>('SET_ADDRESS');

/**
 * Drops the isDefault key altogether instead of setting it to false, so an unmarked location has
 * the same shape as one that never had the mark.
 */
const withoutMark = ({ isDefault: _mark, ...location }: FavoriteLocation): FavoriteLocation =>
  location;

export const shopReducer = createReducer(initialShopState, (builder) => {
  builder
    .addCase(setShopLocation, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateFavoriteLocations, (state, { payload }) => {
      // The server never sends the local default mark: carry it over by id.
      const marked = state.favoriteLocations.find((location) => location.isDefault);
      // A payload that is not an array is stored as it is instead of failing on map. When the
      // marked location is missing from the new list, the mark goes with it.
      const favoriteLocations = Array.isArray(payload.favoriteLocations)
        ? payload.favoriteLocations.map((location) =>
            marked && location._id === marked._id ? { ...location, isDefault: true } : location,
          )
        : payload.favoriteLocations;
      return { ...state, ...payload, favoriteLocations };
    })
    .addCase(setLocationAsDefault, (state, { payload }) => ({
      ...state,
      favoriteLocations: state.favoriteLocations.map((location) =>
        location._id === payload._id ? { ...location, isDefault: true } : withoutMark(location),
      ),
    }))
    .addCase(setRootCategories, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(setAddress, (state, { payload }) => ({ ...state, address: payload }));
});
