/*
 * Reuses the shared booking map style under this page's own name.
 */
import { bookingMapStyle } from '../components/bookingMapStyle';

export const MapChoosingStartStyle = bookingMapStyle;
