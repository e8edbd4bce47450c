/*
 * Sets the receipt's look: a white page, a large bold title and a rate button in the ride colour.
 */
import { colors } from '@/framework/style';

export const RideReceiptStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '24w', paddingTop: '32h', paddingBottom: '16h' },
  title: { color: colors.text, lineHeight: '43h', font: { size: '26f', weight: 'ExtraBold' } },
  drawing: { marginTop: '24h' },
  rate: { backgroundColor: colors.ride, marginVertical: '12h' },
};
