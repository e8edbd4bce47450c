/*
 * Builds the styles for the header and the bottom bar of the location screen from the family's
 * main colour, which fills the mic and confirm buttons. The colour is also returned under
 * `mainColor`, so that it can be read back from the sheet.
 */
import { colors, typeRamp } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The mic button is round because its radius, '22w', is half its width and height, '44w'; change
 * the three together.
 */
export const ShopLocationStyle = ({ $mainColor }: ShopStyleOption) => ({
  mainColor: { color: $mainColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '12w',
    paddingVertical: '8h',
    backgroundColor: colors.background,
  },
  addressField: {
    flex: 1,
    height: '44h',
    marginHorizontal: '6w',
    paddingHorizontal: '12w',
    borderRadius: '8w',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  addressText: { color: colors.text, font: typeRamp.labelStrong },
  addressPlaceholder: { color: colors.textMuted, font: typeRamp.label },
  micButton: {
    width: '44w',
    height: '44w',
    borderRadius: '22w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $mainColor,
  },
  bottom: { paddingHorizontal: '16w', paddingVertical: '12h', backgroundColor: colors.background },
  confirm: { backgroundColor: $mainColor, borderRadius: '8w' },
  confirmText: { color: colors.white },
});
