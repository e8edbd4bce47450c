import { bookingMapStyle } from '../components/bookingMapStyle';

export const MapChoosingStartStyle = {
  ...bookingMapStyle,
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '16w',
  },
};
