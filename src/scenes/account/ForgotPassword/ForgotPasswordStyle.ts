/*
 * Styles the recovery page. The button and its label start from the shared account styles, and the
 * button's margins come after the spread so that they override any it brings.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const ForgotPasswordStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingTop: '16h' },
  question: { color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: '12h' },
  choiceLabel: { color: colors.text, marginLeft: '8w', font: { size: '14f', weight: 'Medium' } },
  field: { marginTop: '24h' },
  button: { ...darkButton, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: whiteLabel,
};
