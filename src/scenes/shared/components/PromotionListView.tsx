/*
 * Draws a list of promotions as coupons, from the state and actions of a container. The list asks
 * the container for the next page at its end and for a reload on refresh, and a coupon hands its
 * copy press to the same container. Nothing is kept here, so loading and paging are decided there.
 */
import React from 'react';
import { View } from 'react-native';

import { PagedList } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import { PromotionCoupon } from '../PromotionCoupon';
import type { PromotionListContainer } from '../base/promotionListContainer';

const PromotionListStyle = { page: { flex: 1, backgroundColor: colors.surface } };

type Props = ViewProps<PromotionListContainer, typeof PromotionListStyle>;

/**
 * `couponTitle` is optional: without it the coupon gets an undefined title. Items are keyed by
 * `_id`, which must therefore be unique across the pages loaded.
 */
function Render({ styles, state, getTranslation, ...props }: Props) {
  return (
    <View style={styles.page}>
      <PagedList
        data={state.Promotion_List}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <PromotionCoupon
            item={item}
            title={props.couponTitle?.(item)}
            onCopy={props.copyCode}
            getTranslation={getTranslation}
          />
        )}
        isLoading={state.isLoading}
        isAnswered={state.isAnswered}
        onEndReached={props.fetchNextPage}
        onRefresh={props.refresh}
        emptyText={getTranslation("there aren't any promotions here yet")}
        spinnerColor={colors.text}
        testID="PromotionList"
      />
    </View>
  );
}

export const PromotionListView = createView({
  Render,
  style: PromotionListStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('promotions') }),
});
