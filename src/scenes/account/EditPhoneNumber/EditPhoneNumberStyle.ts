/*
 * Styles the phone number change page; the fields take the free height, which keeps the button at
 * the bottom.
 */
import { colors } from '@/framework/style';

export const EditPhoneNumberStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '20w' },
  fields: { flex: 1, paddingTop: '10h' },
  title: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  button: { marginBottom: '24h', height: '50h', backgroundColor: colors.dark },
  buttonText: { color: colors.white },
};
