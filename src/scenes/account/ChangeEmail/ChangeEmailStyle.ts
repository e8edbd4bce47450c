/*
 * Style table for the email form: the body takes the free height, which pushes the button to the
 * bottom.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const ChangeEmailStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingBottom: '24h' },
  body: { flex: 1, paddingHorizontal: '24w' },
  text: { color: colors.text, marginVertical: '16h', font: { size: '15f', weight: 'Medium' } },
  button: darkButton,
  buttonText: whiteLabel,
};
