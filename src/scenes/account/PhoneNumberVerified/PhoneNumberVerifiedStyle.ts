/*
 * Styles for the page that confirms a new phone number; body takes the free height and centres its
 * content, which leaves the button at the bottom.
 */
import { colors } from '@/framework/style';

export const PhoneNumberVerifiedStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '20w' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: '20h',
    color: colors.text,
    textAlign: 'center',
    font: { size: '15f', weight: 'Medium' },
  },
  number: { marginTop: '10h', color: colors.text, font: { size: '24f', weight: 'ExtraBold' } },
  button: { marginBottom: '24h', height: '50h', backgroundColor: colors.dark },
  buttonText: { color: colors.white },
};
