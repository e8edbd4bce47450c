/*
 * Builds the checkout page's styles around the main colour found in the style option.
 */
import { colors, typeRamp } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The option's colour fills the pay button, while the text, border and page background come from
 * the shared palette.
 */
export const ShopCheckoutStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  content: { paddingHorizontal: '16w', paddingBottom: '24h' },
  title: { color: colors.text, font: typeRamp.title, marginTop: '12h', marginBottom: '6h' },
  note: { marginTop: '10h' },
  noteInput: {
    height: '96h',
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: '8w',
    padding: '10w',
  },
  receipt: { marginTop: '12h' },
  pay: { marginTop: '16h', backgroundColor: $mainColor, borderRadius: '8w' },
  payText: { color: colors.white },
});
