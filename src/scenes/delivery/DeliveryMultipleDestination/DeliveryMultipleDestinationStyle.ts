/*
 * Reuses the shared delivery map style for the added drop-off page.
 */
import { deliveryMapStyle } from '../components/deliveryMapStyle';

export const DeliveryMultipleDestinationStyle = deliveryMapStyle;
