/*
 * Draws one promotion as a card in three columns: the details, a dashed line and a copy button.
 * The figures pass through discountLine, which builds English phrases, and those phrases then
 * serve as keys for getTranslation. The component keeps no state and does no copying itself; a
 * press hands the code to the caller through onCopy.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { MomentType } from '@/framework/helpers/MomentType';
import { colors, QuentaStyleSheet } from '@/framework/style';

/**
 * Apart from _id, a field may be null or absent, and the card then drops that part or shows an
 * empty text. _id also goes into the test IDs of the card and its copy button.
 */
export type CouponPromotion = {
  _id: string;
  for?: string | null;
  promotionCode?: string | null;
  percent?: number | null;
  maximumPromotion?: number | null;
  to?: string | null;
};

// "20% discount" and " (up to 5 CAD$) for your next purchase"; a zero or missing part is left out.
export function discountLine(percent?: number | null, maximumPromotion?: number | null) {
  // Both parts are tested for truthiness, so 0 counts as missing: discountLine(0, null) gives an
  // empty discount and " for your next purchase". The leading space in rest separates the two
  // parts when they are drawn in one line.
  return {
    discount: percent ? `${percent}% discount` : '',
    rest: maximumPromotion
      ? ` (up to ${maximumPromotion} CAD$) for your next purchase`
      : ' for your next purchase',
  };
}

type Props = {
  /**
   * A given title is shown as it is, even when empty, because the fallback applies just to null
   * and undefined. The fallback is the promotion's "for" text in lower case.
   */
  item: CouponPromotion;
  // The shop promotions page draws its own title line.
  title?: string;
  /**
   * Receives an empty string when the promotion has no code, so the handler has to cope with that.
   */
  onCopy: (code: string) => void;
  /**
   * The keys include the numbers, for example "20% discount", so a different percentage or maximum
   * asks for a different key. The leading space of the rest phrase is part of its key too.
   */
  getTranslation: (key: string) => string;
};

/** A promotion code as a coupon: its details, a dashed cut, and the copy area. */
export function PromotionCoupon({ item, title, onCopy, getTranslation }: Props) {
  const { discount, rest } = discountLine(item.percent, item.maximumPromotion);
  return (
    <View style={styles.card} testID={`PromotionCoupon.${item._id}`}>
      <View style={styles.details}>
        <AppText style={styles.title}>{title ?? (item.for ?? '').toLowerCase()}</AppText>
        <AppText style={styles.code}>{item.promotionCode ?? ''}</AppText>
        <AppText style={styles.line}>
          {discount ? <AppText style={styles.discount}>{getTranslation(discount)}</AppText> : null}
          {getTranslation(rest)}
        </AppText>
        {item.to ? (
          <AppText style={styles.expiry}>
            {`${getTranslation('expiry date')}:`}
            {MomentType(item.to)}
          </AppText>
        ) : null}
      </View>
      <View style={styles.cut}>
        {Array.from({ length: 13 }, (_, position) => (
          <View key={position} style={styles.dash} />
        ))}
      </View>
      <Pressable
        style={styles.copy}
        onPress={() => onCopy(item.promotionCode ?? '')}
        accessibilityRole="button"
        testID={`PromotionCoupon.${item._id}.copy`}
      >
        <AppIcon name="copy-code" size="20i" color={colors.text} />
        <AppText style={styles.copyText}>{getTranslation('copy code')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The dashes fill the card's height evenly: 120h less 12h of padding and 13 dashes of 4h leaves
 * 56h, or 14 gaps of about 4h. Changing the height, the padding or the dash count alters that
 * rhythm.
 */
const styles = QuentaStyleSheet.create({
  card: {
    width: '312w',
    height: '120h',
    alignSelf: 'center',
    marginTop: '12h',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: '8w',
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  details: { flex: 1, padding: '12w', justifyContent: 'center' },
  title: { color: colors.textFaint, font: { size: '12f', weight: 'Medium' } },
  code: { color: colors.text, font: { size: '20f', weight: 'ExtraBold' } },
  line: { color: colors.text, marginTop: '4h', font: { size: '12f', weight: 'Regular' } },
  discount: { font: { size: '12f', weight: 'Bold' } },
  expiry: { color: colors.textFaint, marginTop: '4h', font: { size: '11f', weight: 'Regular' } },
  cut: { justifyContent: 'space-evenly', paddingVertical: '6h' },
  dash: { width: '1w', height: '4h', backgroundColor: colors.dash },
  copy: { width: '76w', alignItems: 'center', justifyContent: 'center' },
  copyText: { color: colors.text, marginTop: '6h', font: { size: '12f', weight: 'SemiBold' } },
});

export default PromotionCoupon;
