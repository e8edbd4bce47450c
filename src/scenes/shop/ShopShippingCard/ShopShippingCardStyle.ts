/*
 * Styles for the cart screen and its product rows, built from the family's main colour, which is
 * exposed as mainColor and fills the proceed button. The screen and CartProductItem share this one
 * sheet, so a renamed key can touch both.
 */
import { colors, typeRamp } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * remove aligns itself to the row's end, above rowBody, where rowInfo takes the width the fixed
 * picture leaves. The stepper's zero vertical padding is passed to AddToCart as its small
 * container.
 */
export const ShopShippingCardStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '16w', paddingBottom: '24h' },
  row: {
    marginTop: '10h',
    padding: '10w',
    borderRadius: '10w',
    backgroundColor: colors.surface,
  },
  remove: { alignSelf: 'flex-end', paddingHorizontal: '4w' },
  removeText: { color: colors.danger, font: typeRamp.caption },
  rowBody: { flexDirection: 'row' },
  image: { width: '72w', height: '72w', borderRadius: '8w' },
  rowInfo: { flex: 1, marginLeft: '10w' },
  name: { color: colors.text, font: typeRamp.labelStrong },
  type: { color: colors.textMuted, font: typeRamp.caption },
  rowBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '6h',
  },
  stepper: { paddingVertical: '0h' },
  prices: { alignItems: 'flex-end' },
  priceStruck: {
    color: colors.textFaint,
    font: typeRamp.caption,
    textDecorationLine: 'line-through',
  },
  price: { color: colors.text, font: typeRamp.labelStrong },
  receipt: { marginTop: '16h' },
  proceed: { marginTop: '16h', backgroundColor: $mainColor, borderRadius: '8w' },
  proceedText: { color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted, font: typeRamp.heading },
});
