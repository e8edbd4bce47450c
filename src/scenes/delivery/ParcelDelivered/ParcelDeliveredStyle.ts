/*
 * Spacing for the receipt page, with the delivery colour on its rating button.
 */
import { colors } from '@/framework/style';

export const ParcelDeliveredStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '24w', paddingTop: '16h', paddingBottom: '16h' },
  drawing: { marginTop: '16h' },
  rate: { backgroundColor: colors.delivery, marginVertical: '12h' },
};
