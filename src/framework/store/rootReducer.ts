/*
 * Joins the slice reducers into one state and handles sign-out across them. Most actions go
 * straight to the combined reducer. For removePersonalData the state is first cut down to the
 * slices named in keptAfterSignOut, and the slices left out then begin again from their initial
 * state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { basketReducer } from './slices/basket';
import { basketPromotionReducer } from './slices/basketPromotion';
import { currentDeliveryReducer } from './slices/currentDelivery';
import { favoritePlaceReducer } from './slices/favoritePlace';
import { i18nReducer } from './slices/i18n';
import { introReducer } from './slices/intro';
import { paymentsReducer } from './slices/payments';
import { shopReducer } from './slices/shop';
import { deliveryRideOptionReducer, rideOptionReducer } from './slices/tripOptions';
import { userReducer } from './slices/user';
import { keptAfterSignOut, removePersonalData } from './slices/signOut';

/**
 * The member names are the slice names used for persistence and sign-out, so renaming one here
 * means renaming it there.
 */
const sliceReducer = combineReducers({
  user: userReducer,
  i18n: i18nReducer,
  payments: paymentsReducer,
  favoritePlace: favoritePlaceReducer,
  shop: shopReducer,
  basket: basketReducer,
  rideOption: rideOptionReducer,
  deliveryRideOption: deliveryRideOptionReducer,
  currentDelivery: currentDeliveryReducer,
  intro: introReducer,
  basketPromotion: basketPromotionReducer,
});

type SliceState = ReturnType<typeof sliceReducer>;

// A slice missing from the state it is given starts from its initial state.
export const rootReducer: typeof sliceReducer = (state, action) => {
  // On the very first run there is no state to cut down, so it falls through to the plain call.
  if (state && removePersonalData.match(action)) {
    // Listing what is kept, and not what is dropped, means a newly added slice is emptied at
    // sign-out unless it is named there. The kept slices are passed on as the same objects.
    const kept = Object.fromEntries(keptAfterSignOut.map((name) => [name, state[name]]));
    return sliceReducer(kept as Partial<SliceState> as SliceState, action);
  }
  return sliceReducer(state, action);
};

export type AppState = SliceState;
