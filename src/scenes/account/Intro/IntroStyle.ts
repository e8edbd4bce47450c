/*
 * Styles the intro's slides, arrows, page dots and skip button. The arrows, dots and skip area are
 * positioned absolutely, so they lie over the scroller and stay put while the slides move. The
 * picture sizes are picked by a slide's styleKey, so their names must match those in the
 * container. arrow holds what both arrows share and previous or next adds the side, while
 * activeDot changes only the dot's colour.
 */
import { colors } from '@/framework/style';

import { darkButton, whiteLabel } from '../components/sharedStyle';

export const IntroStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  slide: { alignItems: 'center', justifyContent: 'center' },
  rideSvg: { width: '80w', height: '56h' },
  deliverySvg: { width: '75w', height: '57h' },
  foodSvg: { width: '75w', height: '72h' },
  purchaseSvg: { width: '69w', height: '69h' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: '24h', width: '50%' },
  badge: {
    width: '29w',
    height: '29w',
    borderRadius: '4w',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, font: { size: '25f', weight: 'ExtraBold' } },
  name: { marginLeft: '8w', color: colors.text, font: { size: '22f', weight: 'Medium' } },
  description: {
    width: '50%',
    marginTop: '12h',
    textAlign: 'left',
    color: colors.text,
    lineHeight: '24f',
    font: { size: '15f' },
  },
  arrow: { position: 'absolute', top: '40%', paddingHorizontal: '12w' },
  arrowText: { fontSize: 50, color: colors.black },
  previous: { left: 0 },
  next: { right: 0 },
  dots: { position: 'absolute', left: '24w', bottom: '30h', flexDirection: 'row' },
  dot: {
    width: '8w',
    height: '8w',
    borderRadius: '4w',
    marginRight: '6w',
    backgroundColor: colors.indicator,
  },
  activeDot: { backgroundColor: colors.dark },
  skip: { position: 'absolute', right: 15, bottom: 15, width: '50%' },
  skipButton: { ...darkButton, width: '100%' },
  skipText: whiteLabel,
};
