export { store, persistStore } from './storeInstance';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from './createAppStore';
export { PERSIST_KEY } from './persistence';
export * from './types';

export {
  updateUser,
  replaceUser,
  removeUser,
  updateUserToken,
  removeUserToken,
  acceptLegalAndPrivacy,
  updateLastPaymentStatus,
} from './slices/user';
export { replaceLanguage } from './slices/i18n';
export { removePersonalData } from './slices/signOut';
export {
  updatePaymentMethods,
  addPaymentMethod,
  updatePaymentMethod,
  removePaymentMethod,
  setDefaultCreditCard,
} from './slices/payments';
export { updateFavoritePlaces } from './slices/favoritePlace';
export {
  setShopLocation,
  updateFavoriteLocations,
  setLocationAsDefault,
  setRootCategories,
  setAddress,
} from './slices/shop';
export {
  addFoodToBasket,
  addGroceryToBasket,
  clearFoodBasket,
  clearGroceryBasket,
  setFoodBasketData,
  setGroceryBasketData,
} from './slices/basket';
export {
  getDefaultRideOptionState,
  getDefaultDeliveryOptionState,
  rideOption,
  resetRideOption,
  clearOnlyRideOption,
  deliverRideOption,
  resetDeliveryOption,
  clearOnlyDeliveryOption,
} from './slices/tripOptions';
export { updateCurrentDelivery } from './slices/currentDelivery';
export { updateIntro } from './slices/intro';
export {
  setFoodPromotion,
  setGroceryPromotion,
  resetFoodPromotion,
  resetGroceryPromotion,
} from './slices/basketPromotion';

export { UserStore } from './facades/UserStore';
export { PaymentMethodStore } from './facades/PaymentMethodStore';
export { FavoritePlaceStore } from './facades/FavoritePlaceStore';
export { ShopStore } from './facades/ShopStore';
export { BasketStore } from './facades/BasketStore';
export { BasketPromotionStore } from './facades/BasketPromotionStore';
export { IntroStore } from './facades/IntroStore';
export { DeliveryRideOptionStore } from './facades/DeliveryRideOptionStore';
export { CurrentDeliveryStore } from './facades/CurrentDeliveryStore';
export { resetDeliveryOptions } from './facades/resetDeliveryOptions';
// The dispatching ride-search reset; its own module also exports it as `resetRideOption`.
export { resetRideOption as resetRideSearch } from './facades/resetRideOption';
