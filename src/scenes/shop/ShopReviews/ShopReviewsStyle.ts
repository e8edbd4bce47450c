/*
 * Builds the styles for the whole reviews page from the family's main color. The view uses the
 * header entries itself and passes the full set on to each review row, so the row's entries live
 * here too rather than beside the row component.
 */
import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The main color enters in two places: `reviewRate` applies it to a review's mean, and `mainColor`
 * holds it for the stars and the list's spinner. In `reviewDate`, `flex: 1` with right alignment
 * takes the rest of the row and pushes the date to the far edge.
 */
export const ShopReviewsStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  mainColor: { color: $mainColor },
  header: {
    marginHorizontal: '24w',
    paddingVertical: '12h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  count: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  shopName: { marginTop: '2h', color: colors.textMuted, font: { size: '14f' } },
  headerRate: { flexDirection: 'row', alignItems: 'center' },
  headerRateText: { marginLeft: '4w', color: colors.text, font: { size: '16f', weight: 'Bold' } },
  review: {
    marginHorizontal: '24w',
    paddingVertical: '12h',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  reviewer: { marginRight: '8w', color: colors.text, font: { size: '14f', weight: 'Bold' } },
  reviewRate: { marginRight: '2w', color: $mainColor, font: { size: '14f', weight: 'SemiBold' } },
  reviewDate: {
    flex: 1,
    textAlign: 'right',
    color: colors.textMuted,
    font: { size: '12f' },
  },
  reviewComment: { marginTop: '6h', color: colors.textMuted, font: { size: '14f' } },
  reply: {
    marginTop: '8h',
    marginLeft: '16w',
    paddingLeft: '10w',
    borderLeftWidth: 2,
    borderLeftColor: colors.dark,
  },
  replyTitle: { color: colors.text, font: { size: '14f', weight: 'Bold' } },
  replyText: { marginTop: '2h', color: colors.textMuted, font: { size: '14f' } },
});
