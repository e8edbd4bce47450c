import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

// The menu uses no service colour: both families draw it alike.
export const MenuStyle = (_option: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    height: '56h',
    marginHorizontal: '24w',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { color: colors.text, font: { size: '16f', weight: 'Medium' } },
  chevron: { color: colors.text },
});
