/*
 * Puts the delivery options back to a newly built default state, ignoring any arguments passed.
 */
import { getDefaultDeliveryOptionState, resetDeliveryOption } from '../slices/tripOptions';
import { store } from '../storeInstance';

export function resetDeliveryOptions(..._ignored: unknown[]): void {
  store.dispatch(resetDeliveryOption(getDefaultDeliveryOptionState()));
}
export default resetDeliveryOptions;
