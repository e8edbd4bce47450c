/*
 * Styles the list of legal documents and its spinner, which is centred on the whole page. A row's
 * title takes the free width and so pushes the arrow to the right edge.
 */
import { colors } from '@/framework/style';

export const LegalPageStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '56h',
    paddingHorizontal: '20w',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { flex: 1, color: colors.text, font: { size: '15f', weight: 'SemiBold' } },
};
