/*
 * Holds one promotion record for food and one for groceries, changed independently. Setting
 * replaces the whole record instead of merging, so members of an earlier promotion do not linger.
 * The starting and reset value is an empty object, which lets readers look up members without a
 * null check.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BasketPromotionState, Promotion } from '../types';

export const initialBasketPromotionState = (): BasketPromotionState => ({
  foodPromotion: {},
  groceryPromotion: {},
});

export const setFoodPromotion = createAction<Promotion>('SET_FOOD_PROMOTION');
export const setGroceryPromotion = createAction<Promotion>('SET_GROCERY_PROMOTION');
export const resetFoodPromotion = createAction('RESET_FOOD_PROMOTION');
export const resetGroceryPromotion = createAction('RESET_GROCERY_PROMOTION');

export const basketPromotionReducer = createReducer(initialBasketPromotionState, (builder) => {
  builder
    .addCase(setFoodPromotion, (state, { payload }) => ({ ...state, foodPromotion: payload }))
    .addCase(setGroceryPromotion, (state, { payload }) => ({ ...state, groceryPromotion: payload }))
    .addCase(resetFoodPromotion, (state) => ({ ...state, foodPromotion: {} }))
    .addCase(resetGroceryPromotion, (state) => ({ ...state, groceryPromotion: {} }));
});
