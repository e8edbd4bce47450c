/*
 * Draws one row of the reviews list from an already formatted review. The mean arrives as text or
 * null and the reply is flagged by `hasReply`, so nothing is calculated here apart from the date's
 * format. Styles come from the page, which keeps the row in the family's color.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import type { Styles } from '@/framework/screen';

import type { ReviewComment } from '../reviewFormat';
import type { ShopReviewsStyle } from '../ShopReviewsStyle';

type Props = { item: ReviewComment; styles: Styles<ReturnType<typeof ShopReviewsStyle>> };

/** One review: who, the mean of their stars, when, what they wrote and the shop's reply. */
export function ReviewItem({ item, styles }: Props) {
  const mainColor = styles.mainColor.color as string;
  // The mean is tested against null because null marks a review without ready comments. A missing
  // date gives an empty text, since dayjs would turn undefined into the current day. The comment
  // is cut after three lines, the reply is not.
  return (
    <View style={styles.review} testID={`ReviewItem.${item._id}`}>
      <View style={styles.reviewTop}>
        <AppText style={styles.reviewer}>{item.name}</AppText>
        {item.averageRate !== null ? (
          <AppText style={styles.reviewRate}>{item.averageRate}</AppText>
        ) : null}
        <AppIcon name="star-filled" size="12i" color={mainColor} />
        <AppText style={styles.reviewDate}>
          {item.date ? dayjs(item.date).format('D/M/YYYY') : ''}
        </AppText>
      </View>
      <AppText style={styles.reviewComment} numberOfLines={3}>
        {item.comment}
      </AppText>
      {item.hasReply ? (
        <View style={styles.reply} testID="ReviewItem.reply">
          <AppText style={styles.replyTitle}>{item.adminName}</AppText>
          <AppText style={styles.replyText}>{item.replyComment}</AppText>
        </View>
      ) : null}
    </View>
  );
}
