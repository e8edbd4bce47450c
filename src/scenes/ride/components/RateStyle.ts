/*
 * Styles the rating page that rides and deliveries share; the two submit styles differ only in
 * colour, and the view lays one of them over the common submit style.
 */
import { colors } from '@/framework/style';

export const RateStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '24w', paddingTop: '32h', paddingBottom: '24h' },
  title: { color: colors.text, lineHeight: '43h', font: { size: '26f', weight: 'ExtraBold' } },
  comment: { marginTop: '24h', marginBottom: '16h' },
  submit: { marginBottom: '12h' },
  rideSubmit: { backgroundColor: colors.ride },
  deliverySubmit: { backgroundColor: colors.delivery },
  skip: { backgroundColor: colors.surfaceMuted },
};
