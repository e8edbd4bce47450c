/*
 * Style values for a white, parent-filling page and its spaced rows.
 */
import { colors } from '@/framework/style';

export const DuringTripRideOptionStyle = {
  page: { flex: 1, backgroundColor: colors.white, paddingTop: '8h' },
  row: { marginTop: '8h' },
};
