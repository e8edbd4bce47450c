/*
 * Gives the pick-up map the common delivery map styles unchanged.
 */
import { deliveryMapStyle } from '../components/deliveryMapStyle';

export const MapChoosingStartDeliveryStyle = deliveryMapStyle;
