import { colors } from '@/framework/style';

import { bookingMapLayout } from '../../shared/PinPickerMap/BookingMaps';

// The delivery maps in the delivery's colour.
export const deliveryMapStyle = bookingMapLayout(colors.delivery);
