/*
 * Builds the styles of the favourites list, its floating add button and the sheet of actions for
 * one place.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The add button floats over the list, so the list's bottom padding of 96h lets the last row
 * scroll clear of it. rowTextDefault and setDefaultDisabled are laid over rowText and setDefault,
 * so they hold only what changes: the default row keeps flex from rowText but takes a darker
 * colour and a heavier font.
 */
export const FavoriteLocationsStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: '96h', flexGrow: 1 },
  row: {
    minHeight: '64h',
    marginHorizontal: '24w',
    paddingVertical: '10h',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { flex: 1, color: colors.textFaint, font: { size: '14f' } },
  rowTextDefault: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  defaultMark: { color: colors.textMuted, font: { size: '14f' } },
  icon: { color: colors.text },
  addButton: {
    position: 'absolute',
    bottom: '24h',
    alignSelf: 'center',
    width: '280w',
    backgroundColor: $mainColor,
  },
  sheet: { height: '300h', paddingHorizontal: '24w', paddingTop: '16h' },
  sheetTop: { flexDirection: 'row', alignItems: 'flex-start' },
  sheetTitle: { flex: 1, color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  setDefault: { width: '100%', marginTop: '16h', backgroundColor: $mainColor },
  setDefaultDisabled: { backgroundColor: colors.disabled },
  edit: { width: '100%', marginTop: '12h', backgroundColor: colors.dark },
  editText: { color: colors.textOnDark },
  delete: { width: '100%', marginTop: '12h', backgroundColor: colors.destructiveBackground },
  deleteText: { color: colors.destructive },
});
