/*
 * Holds the styles for the order details view and the cards inside it, built from the main color
 * of the shop family. The cards receive this same object, so renaming an entry affects them too.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * mainColor is no layout style: the view reads its color for the spinner and the status card. The
 * photo entry has a fixed size and background because it also draws the empty box when a product
 * has no picture. link carries no color of its own, and StatusCard adds one.
 */
export const ShopOrderDetailsStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  content: { paddingHorizontal: '24w', paddingBottom: '24h' },
  spinner: { paddingVertical: '24h' },
  card: { paddingVertical: '12h' },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: '4h' },
  spread: { justifyContent: 'space-between' },
  value: { marginLeft: '6w' },
  strong: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  muted: { color: colors.textMuted, font: { size: '14f', weight: 'Medium' } },
  link: { font: { size: '14f', weight: 'Bold' } },
  product: { flexDirection: 'row', paddingVertical: '10h' },
  photo: { width: '100w', height: '80h', borderRadius: '8w', backgroundColor: colors.surfaceMuted },
  productBody: { flex: 1, marginLeft: '12w' },
  option: { color: colors.text, marginTop: '2h', font: { size: '14f', weight: 'Medium' } },
  struck: {
    color: colors.textMuted,
    marginTop: '2h',
    textDecorationLine: 'line-through',
    font: { size: '13f', weight: 'Medium' },
  },
  price: { color: colors.text, marginTop: '2h', font: { size: '18f', weight: 'SemiBold' } },
  foot: { marginTop: '12h' },
  helpTitle: { color: colors.text, marginTop: '20h', font: { size: '20f', weight: 'ExtraBold' } },
});
