/*
 * Keeps a food basket and a grocery basket side by side, each tied to at most one shop. A change
 * of amount goes through applyAmount, which returns a new basket whose rows and totals move
 * together. The clear actions put back an empty basket, and the set actions store their payload as
 * it comes, without recomputing totals. Each handler rebuilds one basket and passes the other
 * through.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Basket, BasketAmountChange, BasketState } from '../types';

export const emptyBasket = (): Basket => ({
  shopId: null,
  products: [],
  totalPrice: 0,
  totalOff: 0,
});

export const initialBasketState = (): BasketState => ({
  food: emptyBasket(),
  grocery: emptyBasket(),
});

export const addFoodToBasket = createAction<BasketAmountChange>('ADD_FOOD_TO_BASKET');
export const addGroceryToBasket = createAction<BasketAmountChange>('ADD_GROCERY_TO_BASKET');
export const clearFoodBasket = createAction('CLEAR_FOOD_BASKET');
export const clearGroceryBasket = createAction('CLEAR_GROCERY_BASKET');
export const setFoodBasketData = createAction<Basket>('SET_FOOD_BASKET_DATA');
export const setGroceryBasketData = createAction<Basket>('SET_FOOD_GROCERY_DATA');

/**
 * Strings, NaN, infinities and missing values count as 0, so a malformed price or stored total
 * cannot turn the sums into NaN.
 */
const toNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Sets the ordered amount of one product; the totals move by the difference. */
export function applyAmount(basket: Basket, { item, amount, shopId }: BasketAmountChange): Basket {
  // Another shop's rows and cart fields do not carry over.
  const start = basket.shopId === shopId ? basket : emptyBasket();
  const existing = start.products.find((row) => row.id === item.id);
  const previous = existing ? toNumber(existing.amount) : 0;
  // With 2 in the basket and 5 asked for, at price 10 and 8 after discount, delta is 3: totalPrice
  // grows by 30 and totalOff by 6. A smaller amount gives a negative delta and lowers both.
  const delta = amount - previous;
  const price = toNumber(item.price);
  const afterDiscount = toNumber(item.afterDiscountPrice);

  let products = start.products;
  // An amount of 0 means removal, so no row is kept with nothing ordered.
  if (amount === 0) {
    if (existing) products = products.filter((row) => row !== existing);
  } else if (existing) {
    products = products.map((row) => (row === existing ? { ...row, amount } : row));
  } else {
    products = [...products, { ...item, amount }];
  }

  return {
    ...start,
    products,
    totalPrice: toNumber(start.totalPrice) + price * delta,
    totalOff: toNumber(start.totalOff) + (price - afterDiscount) * delta,
    shopId,
  };
}

export const basketReducer = createReducer(initialBasketState, (builder) => {
  builder
    .addCase(addFoodToBasket, (state, { payload }) => ({
      ...state,
      food: applyAmount(state.food, payload),
    }))
    .addCase(addGroceryToBasket, (state, { payload }) => ({
      ...state,
      grocery: applyAmount(state.grocery, payload),
    }))
    .addCase(clearFoodBasket, (state) => ({ ...state, food: emptyBasket() }))
    .addCase(clearGroceryBasket, (state) => ({ ...state, grocery: emptyBasket() }))
    .addCase(setFoodBasketData, (state, { payload }) => ({ ...state, food: payload }))
    .addCase(setGroceryBasketData, (state, { payload }) => ({ ...state, grocery: payload }));
});
