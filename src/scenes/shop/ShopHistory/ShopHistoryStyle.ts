/*
 * Builds the styles of the order history, its section titles and its order rows, around the
 * option's main colour.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The view picks ongoing or closed by section, to tint a row's status and details link, and reads
 * the colour out of it for the icon, so both need a color. The banner's fixed size and muted
 * background let the same style serve as the placeholder for a missing image, and rowBody takes
 * the width that is left.
 */
export const ShopHistoryStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  listContent: { paddingHorizontal: '24w', paddingBottom: '24h' },
  sectionTitle: {
    color: colors.text,
    marginTop: '16h',
    marginBottom: '8h',
    font: { size: '18f', weight: 'Bold' },
  },
  row: { flexDirection: 'row', paddingVertical: '10h' },
  banner: {
    width: '100w',
    height: '80h',
    borderRadius: '8w',
    backgroundColor: colors.surfaceMuted,
  },
  rowBody: { flex: 1, marginLeft: '12w', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: '6w' },
  trackId: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  shopName: { color: colors.textMuted, font: { size: '14f', weight: 'Medium' } },
  statusLine: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  ongoing: { color: $mainColor },
  closed: { color: colors.textMuted },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { marginLeft: '4w', font: { size: '13f', weight: 'Medium' } },
  price: { color: colors.text, font: { size: '14f', weight: 'Bold' } },
  footer: { paddingVertical: '16h' },
});
