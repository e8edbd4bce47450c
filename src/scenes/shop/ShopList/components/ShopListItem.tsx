/*
 * Draws one shop as a card with its logo, opening state, name, rating, categories, review count
 * and price level. The card holds no state; it works out its texts from the shop row while
 * rendering, with fallbacks for missing values. The result of shopOpening picks one of two forms:
 * an open shop shows its preparing time, a closed one is covered by a layer with today's hours or
 * a notice that it does not work today. The review count has a press handler of its own, apart
 * from the card's.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors } from '@/framework/style';

import { shopOpening } from '../../helpers/ShopTimeUtils';
import type { ShopRow } from '../ShopListBaseContainer';

/**
 * Lists just the keys this card reads, so a larger style sheet can be passed as long as it has
 * them.
 */
type Styles = Record<
  | 'card'
  | 'cardPicture'
  | 'logo'
  | 'closedLayer'
  | 'closedTitle'
  | 'closedText'
  | 'timeBox'
  | 'timeValue'
  | 'timeUnit'
  | 'cardTitleRow'
  | 'cardName'
  | 'rating'
  | 'ratingText'
  | 'cardCategories'
  | 'cardBottomRow'
  | 'reviews'
  | 'dollars',
  object
>;

type Props = {
  shop: ShopRow;
  mainColor: string;
  getTranslation: (key: string) => string;
  onPress: () => void;
  onReviewsPress: () => void;
  styles: Styles;
};

// One decimal, or nothing for a shop without a rate: never "NaN".
const rateText = (rate: unknown) =>
  typeof rate === 'number' && Number.isFinite(rate) ? rate.toFixed(1) : '';

export function ShopListItem({
  shop,
  mainColor,
  getTranslation,
  onPress,
  onReviewsPress,
  styles,
}: Props) {
  // `from` and `to` are read only for a closed shop that has an `entry`; a closed shop without one
  // gets "not working today" instead of hours.
  const { entry, from, to, closed } = shopOpening(shop.workingHoursInMinutes);
  // The price level is the length of the budget text, one icon per character: "$$" gives 2. A
  // budget that is missing or not a string gives 0, so no icon is drawn.
  const dollars = typeof shop.budget === 'string' ? shop.budget.length : 0;
  // Titles "Pizza" and "Grill" give "Pizza, Grill". A missing list gives an empty line, and a null
  // entry counts as an empty title instead of throwing.
  const categories = (shop.categories ?? []).map((category) => category?.title ?? '').join(', ');
  // In the markup below, a rate of 4.56 shows as "4.6" followed by the "/5" text; without a rate
  // that text stands alone. A missing number of rates shows as 0.
  return (
    <Pressable
      style={styles.card}
      // A closed shop does not open; its reviews still do.
      onPress={closed ? undefined : onPress}
      testID={`ShopListItem.${shop._id}`}
    >
      <View style={styles.cardPicture}>
        <ImageView
          source={{ uri: getFilesUrl(shop.logoUrl) }}
          style={styles.logo}
          resizeMode="cover"
        />
        {closed ? (
          <View style={styles.closedLayer}>
            <AppText style={styles.closedTitle}>{getTranslation('closed')}</AppText>
            {entry ? (
              <>
                <AppText style={styles.closedText}>{getTranslation('working hours:')}</AppText>
                <AppText
                  style={styles.closedText}
                >{`${from}${getTranslation(' - ')}${to}`}</AppText>
              </>
            ) : (
              <AppText style={styles.closedText}>{getTranslation('not working today')}</AppText>
            )}
          </View>
        ) : (
          <View style={styles.timeBox}>
            <AppText style={styles.timeValue}>{shop.preparingTime ?? ''}</AppText>
            <AppText style={styles.timeUnit}>{getTranslation('min')}</AppText>
          </View>
        )}
      </View>
      <View style={styles.cardTitleRow}>
        <AppText style={styles.cardName} numberOfLines={1}>
          {shop.name}
        </AppText>
        <View style={styles.rating}>
          <AppText style={styles.ratingText}>
            {rateText(shop.averageRate) + getTranslation('/5')}
          </AppText>
          <AppIcon name="star-filled" color={mainColor} size="14i" />
        </View>
      </View>
      <AppText style={styles.cardCategories} numberOfLines={1}>
        {categories}
      </AppText>
      <View style={styles.cardBottomRow}>
        <AppText style={styles.reviews} onPress={onReviewsPress} accessibilityRole="link">
          {`${shop.numberOfRates ?? 0}${getTranslation(' reviews')}`}
        </AppText>
        <View style={styles.dollars}>
          {Array.from({ length: dollars }, (_, index) => (
            <AppIcon key={index} name="dollar" color={colors.text} size="14i" />
          ))}
        </View>
      </View>
    </Pressable>
  );
}
