import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors } from '@/framework/style';

import { shopOpening } from '../../helpers/ShopTimeUtils';
import type { ShopRow } from '../ShopListBaseContainer';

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
  const { entry, from, to, closed } = shopOpening(shop.workingHoursInMinutes);
  const dollars = typeof shop.budget === 'string' ? shop.budget.length : 0;
  const categories = (shop.categories ?? []).map((category) => category?.title ?? '').join(', ');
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
            <Text style={styles.closedTitle}>{getTranslation('closed')}</Text>
            {entry ? (
              <>
                <Text style={styles.closedText}>{getTranslation('working hours:')}</Text>
                <Text style={styles.closedText}>{`${from}${getTranslation(' - ')}${to}`}</Text>
              </>
            ) : (
              <Text style={styles.closedText}>{getTranslation('not working today')}</Text>
            )}
          </View>
        ) : (
          <View style={styles.timeBox}>
            <Text style={styles.timeValue}>{shop.preparingTime ?? ''}</Text>
            <Text style={styles.timeUnit}>{getTranslation('min')}</Text>
          </View>
        )}
      </View>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardName} numberOfLines={1}>
          {shop.name}
        </Text>
        <View style={styles.rating}>
          <Text style={styles.ratingText}>{rateText(shop.averageRate) + getTranslation('/5')}</Text>
          <AppIcon name="star-filled" color={mainColor} size="14i" />
        </View>
      </View>
      <Text style={styles.cardCategories} numberOfLines={1}>
        {categories}
      </Text>
      <View style={styles.cardBottomRow}>
        <Text style={styles.reviews} onPress={onReviewsPress} accessibilityRole="link">
          {`${shop.numberOfRates ?? 0}${getTranslation(' reviews')}`}
        </Text>
        <View style={styles.dollars}>
          {Array.from({ length: dollars }, (_, index) => (
            <AppIcon key={index} name="dollar" color={colors.text} size="14i" />
          ))}
        </View>
      </View>
    </Pressable>
  );
}
