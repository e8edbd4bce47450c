/*
 * Styles for the rating screen as a function of the family's main colour, which fills the submit
 * button and is also exposed as mainColor so the view can read it back.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

export const ShopSendReviewStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  content: { paddingHorizontal: '24w', paddingBottom: '32h' },
  prompt: { marginTop: '16h', color: colors.text, font: { size: '14f' } },
  comment: { marginTop: '24h' },
  commentInput: { width: '312w', height: '110h', textAlignVertical: 'top' },
  skip: { marginTop: '24h', backgroundColor: colors.border },
  submit: { marginTop: '12h', backgroundColor: $mainColor },
});
