/*
 * Reads and updates the current delivery in the shared store, with partial records for updates.
 */
import { updateCurrentDelivery } from '../slices/currentDelivery';
import { store } from '../storeInstance';
import type { CurrentDeliveryState } from '../types';

export const CurrentDeliveryStore = {
  updateCurrentDelivery(record: Partial<CurrentDeliveryState>): void {
    store.dispatch(updateCurrentDelivery(record));
  },
  getCurrentDelivery(): CurrentDeliveryState {
    return store.getState().currentDelivery;
  },
  clearCurrentDelivery(): void {
    // Sends a record that holds only `id` through the ordinary update, with no separate reset
    // action.
    store.dispatch(updateCurrentDelivery({ id: '' }));
  },
};
export default CurrentDeliveryStore;
