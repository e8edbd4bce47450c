/*
 * Style table for the password form; its button extends the shared dark button with side and
 * bottom margins.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const ChangePasswordStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingTop: '8h' },
  field: { marginTop: '12h' },
  button: { ...darkButton, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: whiteLabel,
};
