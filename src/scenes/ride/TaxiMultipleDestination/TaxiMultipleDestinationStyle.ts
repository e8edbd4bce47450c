/*
 * Reuses the ride's booking map style unchanged for this page.
 */
import { bookingMapStyle } from '../components/bookingMapStyle';

export const TaxiMultipleDestinationStyle = bookingMapStyle;
