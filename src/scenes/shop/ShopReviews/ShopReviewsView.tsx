/*
 * Draws the reviews page: a header with the shop's count, name and average, and below it the paged
 * list of reviews. The header reads the shop from the route data in state, so it is filled before
 * any review has loaded. The list gets its rows and loading flags from the container's paging and
 * reports its end and refresh events back to it.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText, PagedList } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import type { ViewProps } from '@/framework/screen';

import { ReviewItem } from './components/ReviewItem';
import type { ShopReviewsBaseContainer } from './ShopReviewsBaseContainer';
import type { ShopReviewsStyle } from './ShopReviewsStyle';

export type ShopReviewsViewProps = ViewProps<
  ShopReviewsBaseContainer,
  ReturnType<typeof ShopReviewsStyle>
>;

/**
 * `isAnswered` goes to the list along with the empty text, which must not show while the first
 * request is still pending.
 */
export function ShopReviewsRender(props: ShopReviewsViewProps) {
  const { styles, state, getTranslation, name } = props;
  const mainColor = styles.mainColor.color as string;
  const { data } = state;
  // The route data is loosely typed, so the average is formatted only when it really is a number:
  // 4 becomes "4.0".
  const averageRate = typeof data.averageRate === 'number' ? data.averageRate.toFixed(1) : '';
  // The route's name tells the families apart here; a route other than the grocery one gets the
  // restaurant wording.
  const emptyText =
    name === Routes.Grocery.Reviews
      ? 'No one ranked this shop yet!'
      : 'No one ranked this restaurant yet!';
  return (
    <View style={styles.page} testID="ShopReviews">
      <View style={styles.header}>
        <View>
          <AppText style={styles.count}>
            {`${String(data.numberOfRates ?? 0)}${getTranslation(' reviews')}`}
          </AppText>
          <AppText style={styles.shopName}>{String(data.name ?? '')}</AppText>
        </View>
        <View style={styles.headerRate}>
          <AppIcon name="star-filled" size="18i" color={mainColor} />
          <AppText style={styles.headerRateText}>{`${averageRate}/5`}</AppText>
        </View>
      </View>
      <PagedList
        data={state.reviews}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <ReviewItem item={item} styles={styles} />}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={props.onLoadMore}
        onRefresh={props.onRefresh}
        emptyText={getTranslation(emptyText)}
        spinnerColor={mainColor}
        testID="ShopReviews.list"
      />
    </View>
  );
}
