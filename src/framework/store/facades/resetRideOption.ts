import {
  getDefaultRideOptionState,
  resetRideOption as resetRideOptionAction,
} from '../slices/tripOptions';
import { store } from '../storeInstance';

/** The ride-search reset: back to a trip with no places and no options. */
export function resetRideOption(..._ignored: unknown[]): void {
  store.dispatch(resetRideOptionAction(getDefaultRideOptionState()));
}
export default resetRideOption;
