/*
 * Builds the promotion page's styles from the family's main color, so both families share one
 * layout. `body` fills the page and `bottom` takes the height left under the content, which holds
 * the submit button at the lower edge.
 */
import { colors, typeRamp } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * `mainColor` is there to be read as well as applied: the view takes the color out of it for its
 * icons, which get a color and not a style.
 */
export const ShopPromotionStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '16w' },
  mainColor: { color: $mainColor },
  body: { flex: 1 },
  title: { color: colors.text, font: typeRamp.title, marginTop: '20h' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '12h',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: '8w',
    paddingRight: '10w',
  },
  input: { flex: 1 },
  error: { color: colors.danger, font: typeRamp.error, textAlign: 'center', marginTop: '10h' },
  applied: { alignItems: 'center', marginTop: '28h' },
  appliedText: { color: colors.text, font: typeRamp.label, textAlign: 'center', marginTop: '8h' },
  appliedLine: { color: colors.text, font: typeRamp.label, textAlign: 'center' },
  saving: { color: colors.text, font: typeRamp.display, marginTop: '6h' },
  after: { color: colors.text, font: typeRamp.heading, marginTop: '4h' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: '20h' },
  submit: { backgroundColor: $mainColor, borderRadius: '8w' },
  submitText: { color: colors.white },
});
