/*
 * Reads and changes the shop state in the shared store: location, root categories, favourite
 * locations and address. Setters wrap one action each and pass their argument on unchanged.
 */
import * as actions from '../slices/shop';
import { store } from '../storeInstance';
import type { FavoriteLocation, RootCategory, ShopLocation, ShopState } from '../types';

export const ShopStore = {
  setShopLocation(record: { location: ShopLocation | null }): void {
    store.dispatch(actions.setShopLocation(record));
  },
  // Either category may be left out or be null; the record reaches the slice as given.
  setRootCategories(record: {
    foodRootCategory?: RootCategory | null;
    groceryRootCategory?: RootCategory | null;
  }): void {
    store.dispatch(actions.setRootCategories(record));
  },
  updateFavoriteLocations(record: { favoriteLocations: FavoriteLocation[] }): void {
    store.dispatch(actions.updateFavoriteLocations(record));
  },
  setLocationAsDefault(location: FavoriteLocation): void {
    store.dispatch(actions.setLocationAsDefault(location));
  },
  setAddress(address: string): void {
    store.dispatch(actions.setAddress(address));
  },
  // Returns the whole shop state, not one field, so callers pick out what they need.
  getShopLocation(): ShopState {
    return store.getState().shop;
  },
  getShopRootCategory(): ShopState {
    return store.getState().shop;
  },
  getAddress(): string {
    return store.getState().shop.address;
  },
};
export default ShopStore;
