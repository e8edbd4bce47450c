/*
 * A white page filling the screen, and the gap above a row.
 */
import { colors } from '@/framework/style';

export const DuringDeliveryOptionsStyle = {
  page: { flex: 1, backgroundColor: colors.white, paddingTop: '8h' },
  row: { marginTop: '8h' },
};
