/*
 * Builds the styles that the tracking view and its header share, from the main colour of the shop
 * family. The page, map and step bar entries serve the view, the header and text entries the
 * header.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * `mainColor` also lets the view read the plain colour back for the current step's icon. `late`
 * carries a colour alone because the header lays it over `headerText`, whose font and margin must
 * stay.
 */
export const ShopTrackingProductStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  map: { flex: 1 },
  header: {
    height: '160h',
    paddingHorizontal: '16w',
    paddingTop: '8h',
    backgroundColor: colors.background,
    justifyContent: 'space-around',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerEnds: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { padding: '6w' },
  headerText: { color: colors.text, marginLeft: '8w', font: { size: '16f', weight: 'Medium' } },
  trackId: { color: colors.text, marginLeft: '6w', font: { size: '16f', weight: 'Bold' } },
  late: { color: colors.danger },
  stepBar: {
    height: '100h',
    width: '360w',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  step: { alignItems: 'center', minWidth: '60w' },
  stepText: { color: $mainColor, marginTop: '6h', font: { size: '14f', weight: 'Medium' } },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The lines give way to the current step's text, which would push the last step off the bar.
  line: { width: '30w', height: '1.5h', flexShrink: 1 },
});
