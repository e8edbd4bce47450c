/*
 * Gives the drop-off map the common delivery map styles unchanged.
 */
import { deliveryMapStyle } from '../components/deliveryMapStyle';

export const MapChoosingDestinationDeliveryStyle = deliveryMapStyle;
