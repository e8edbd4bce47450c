/*
 * Holds the styles for the product page and its photo swiper, built from the family's main color,
 * which also fills the confirm button.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The swiper's fixed height also sizes the empty box shown before the photos, so the page does not
 * jump when they appear. The arrows' top of 98h puts them near the middle of that 230h and should
 * change with it. The dots row is pinned to both sides so that its content can be centered, and a
 * 5w radius on a 9w dot makes it round.
 */
export const ShopProductInnerPageStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  body: { paddingBottom: '24h' },
  swiper: { width: '100%', height: '230h', backgroundColor: colors.surfaceMuted },
  swiperPicture: { width: '100%', height: '100%' },
  swiperPrevious: { position: 'absolute', left: '8w', top: '98h', padding: '6w' },
  swiperNext: { position: 'absolute', right: '8w', top: '98h', padding: '6w' },
  dots: {
    position: 'absolute',
    bottom: '10h',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: '9w',
    height: '9w',
    marginHorizontal: '3w',
    borderRadius: '5w',
    borderWidth: 1,
    borderColor: colors.white,
  },
  dotCurrent: { backgroundColor: colors.white },
  section: { paddingHorizontal: '20w' },
  heading: { marginTop: '16h', color: colors.text, font: { size: '17f', weight: 'Bold' } },
  description: { marginTop: '6h', color: colors.textMuted, font: { size: '14f' } },
  stepperRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '20h',
  },
  prices: { alignItems: 'flex-end' },
  oldPrice: { textDecorationLine: 'line-through', color: colors.textFaint, font: { size: '13f' } },
  price: { color: colors.text, font: { size: '17f', weight: 'Bold' } },
  confirmArea: { marginTop: '28h', alignItems: 'center' },
  confirmButton: { backgroundColor: $mainColor },
  confirmText: { color: colors.white },
});
