/*
 * Holds the styles of the entry screen. The top block takes flex 1, so logo and slogan fill the
 * space left over and the buttons and terms sit at the bottom; the sign-up button extends the
 * shared white button with a margin.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteButton, whiteLabel } from '../components/sharedStyle';

export const LoginOrSignUpStyle = {
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', paddingBottom: '24h' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '202.3w', height: '163.03h' },
  slogan: { marginTop: '16h', color: colors.text, font: { size: '26f', weight: 'ExtraBold' } },
  loginButton: darkButton,
  loginText: whiteLabel,
  signUpButton: { ...whiteButton, marginTop: '12h' },
  terms: { marginTop: '16h', color: colors.text, textAlign: 'center', font: { size: '13f' } },
  termsLink: { textDecorationLine: 'underline', font: { size: '13f', weight: 'SemiBold' } },
};
