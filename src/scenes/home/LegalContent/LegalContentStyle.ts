/*
 * Styles the page of one legal document; the body takes the height left under the title, so the
 * title stays put while the text scrolls.
 */
import { colors } from '@/framework/style';

export const LegalContentStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '20w' },
  title: { marginTop: '10h', color: colors.text, font: { size: '18f', weight: 'Bold' } },
  body: { flex: 1, marginTop: '12h' },
  text: { color: colors.text, lineHeight: '20h', font: { size: '14f', weight: 'Regular' } },
};
