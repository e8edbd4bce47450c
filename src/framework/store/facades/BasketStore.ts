/*
 * Gives plain function access to the food and grocery baskets in the shared store. Writers
 * dispatch slice actions, and readers take the current state at the moment of the call, so a
 * returned basket does not follow later changes.
 */
import * as actions from '../slices/basket';
import { store } from '../storeInstance';
import type { Basket, BasketAmountChange, BasketRow } from '../types';

/**
 * Reads the state anew on each call; holding on to the result would miss later dispatches.
 */
const basket = () => store.getState().basket;

export const BasketStore = {
  // Goes through the slice's add action, which takes a BasketAmountChange and not a complete row.
  changeFoodAmount(record: BasketAmountChange): void {
    store.dispatch(actions.addFoodToBasket(record));
  },
  changeGroceryAmount(record: BasketAmountChange): void {
    store.dispatch(actions.addGroceryToBasket(record));
  },
  clearFoodBasket(): void {
    store.dispatch(actions.clearFoodBasket());
  },
  clearGroceryBasket(): void {
    store.dispatch(actions.clearGroceryBasket());
  },
  setFoodBasketData(data: Basket): void {
    store.dispatch(actions.setFoodBasketData(data));
  },
  setGroceryBasketData(data: Basket): void {
    store.dispatch(actions.setGroceryBasketData(data));
  },
  getCurrentFoodShop(): string | null {
    return basket().food.shopId;
  },
  getCurrentGroceryShop(): string | null {
    return basket().grocery.shopId;
  },
  getCurrentFoodProducts(): BasketRow[] {
    return basket().food.products;
  },
  getCurrentGroceryProducts(): BasketRow[] {
    return basket().grocery.products;
  },
  getFoodBasket(): Basket {
    return basket().food;
  },
  getGroceryBasket(): Basket {
    return basket().grocery;
  },
};
export default BasketStore;
