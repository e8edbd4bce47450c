import { colors } from '@/framework/style';

import { bookingMapLayout } from '../../shared/PinPickerMap/BookingMaps';

// The booking maps in the ride's colour.
export const bookingMapStyle = bookingMapLayout(colors.ride);
