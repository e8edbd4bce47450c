/*
 * Holds the login page's styles: layout and text are set here, while the log-in button takes the
 * dark button and white label shared by account screens.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const LoginStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: '24w', paddingTop: '8h' },
  field: { marginTop: '12h' },
  forgot: {
    marginTop: '12h',
    marginBottom: '24h',
    color: colors.text,
    textDecorationLine: 'underline',
    font: { size: '14f', weight: 'SemiBold' },
  },
  button: darkButton,
  buttonText: whiteLabel,
};
