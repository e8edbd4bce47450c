/*
 * Style table for the profile form; the button has no side margins because the scrolled content
 * already pads it by '24w'.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const CompletingProfileStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingTop: '8h' },
  field: { marginTop: '12h' },
  hint: { color: colors.greyedButton, marginTop: '4h', font: { size: '12f' } },
  button: { ...darkButton, marginTop: '24h', marginBottom: '24h' },
  buttonText: whiteLabel,
};
