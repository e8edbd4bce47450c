/*
 * Lets code outside React components set or reset the food and grocery promotions by dispatching
 * to the shared store. The two promotions have separate actions, and nothing is read back here.
 */
import * as actions from '../slices/basketPromotion';
import { store } from '../storeInstance';
import type { Promotion } from '../types';

export const BasketPromotionStore = {
  setFoodPromotion(promotion: Promotion): void {
    store.dispatch(actions.setFoodPromotion(promotion));
  },
  setGroceryPromotion(promotion: Promotion): void {
    store.dispatch(actions.setGroceryPromotion(promotion));
  },
  resetFoodPromotion(): void {
    store.dispatch(actions.resetFoodPromotion());
  },
  resetGroceryPromotion(): void {
    store.dispatch(actions.resetGroceryPromotion());
  },
};
export default BasketPromotionStore;
