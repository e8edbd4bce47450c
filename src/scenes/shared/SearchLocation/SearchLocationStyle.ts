/*
 * Holds the static layout and text styles of the address search page as a plain object. The view
 * hands it to `createView` and takes the type of its `styles` prop from it, so renaming a key here
 * shows up as a type error where the view uses it.
 */
import { colors } from '@/framework/style';

export const SearchLocationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16w',
    marginTop: '8h',
    height: '48h',
    borderRadius: 8,
    paddingHorizontal: '12w',
    backgroundColor: colors.surfaceMuted,
  },
  input: { flex: 1, height: '48h', color: colors.text, font: { size: '14f', weight: 'Medium' } },
  mic: { paddingLeft: '10w', paddingVertical: '8h' },
  spinner: { marginTop: '24h' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20w',
    height: '52h',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: {
    flex: 1,
    marginLeft: '10w',
    color: colors.text,
    font: { size: '14f', weight: 'Medium' },
  },
  notFound: { alignItems: 'center', marginTop: '40h' },
  notFoundText: {
    marginTop: '10h',
    color: colors.textMuted,
    font: { size: '14f', weight: 'Medium' },
  },
};
