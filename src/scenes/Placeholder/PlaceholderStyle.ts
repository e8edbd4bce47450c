/*
 * Centres a title with a smaller, greyed text below it; lengths such as '8h' are in design units.
 */
import { colors } from '@/framework/style';

export const PlaceholderStyle = {
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { color: colors.text, font: { size: '18f', weight: 'Bold' } },
  params: {
    marginTop: '8h',
    paddingHorizontal: '16w',
    color: colors.greyedButton,
    font: { size: '12f' },
  },
};
