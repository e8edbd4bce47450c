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

export const rootReducer = combineReducers({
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

export type AppState = ReturnType<typeof rootReducer>;
