/*
 * Styles the failed search page: a lowered title above a centred column of drawing, question and
 * two buttons, whose backgrounds set the paid retry apart from the refusal.
 */
import { colors } from '@/framework/style';

export const FindingTaxiFailedStyle = {
  page: { flex: 1, backgroundColor: colors.white },
  loweredTitle: { marginTop: '40h' },
  content: {
    paddingTop: '200h',
    paddingHorizontal: '24w',
    paddingBottom: '24h',
    alignItems: 'center',
  },
  drawing: { width: '100w', height: '160h' },
  question: {
    marginVertical: '24h',
    textAlign: 'center',
    color: colors.text,
    font: { size: '16f', weight: 'SemiBold' },
  },
  payMore: { backgroundColor: colors.ride, marginBottom: '12h' },
  decline: { backgroundColor: colors.surfaceMuted },
};
