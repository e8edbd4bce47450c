/*
 * Draws the order history as a section list, or a notice once an answer has come and there are no
 * orders. The sections arrive ready split from the container; the view adds colours, texts and
 * placeholders. Reaching the end asks for the next page and pulling down refreshes, and the
 * container's state flags drive the footer spinner and the refresh control.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, SectionList, View } from 'react-native';

import { AppIcon, AppText, EmptyListView, LoadingSpinner } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import { shopMoney } from '../helpers/productTexts';
import { statusText } from '../helpers/orderTimes';
import type {
  HistoryOrder,
  OrderSection,
  ShopHistoryBaseContainer,
} from './ShopHistoryBaseContainer';
import type { ShopHistoryStyle } from './ShopHistoryStyle';

type Props = ViewProps<ShopHistoryBaseContainer, ReturnType<typeof ShopHistoryStyle>>;

export function ShopHistoryRender(props: Props) {
  const { styles, state, getTranslation, sectionOrders } = props;
  const mainColor = styles.mainColor.color as string;
  // Both sections are present even without orders, so the test looks at their data and not at the
  // number of sections.
  const empty = sectionOrders.every((section) => section.data.length === 0);

  // The list is also empty before the first answer, so without isAnswered the notice would show
  // too soon. While a request runs, the list stays up with its footer spinner.
  if (!state.isLoading && state.isAnswered && empty) {
    return (
      <View style={styles.page} testID="ShopHistory">
        <EmptyListView text={getTranslation("there aren't any shop orders here yet")} />
      </View>
    );
  }

  const renderItem = ({ item, section }: { item: HistoryOrder; section: OrderSection }) => {
    // Chosen by section and not by status, so a row's colour agrees with the heading above it.
    const tint = section.title === 'ongoing' ? styles.ongoing : styles.closed;
    // Without a banner an empty box in the same style takes its place, which keeps the texts of
    // all rows aligned.
    const banner = item.shop?.bannerUrl;
    return (
      <Pressable
        style={styles.row}
        onPress={props.gotoOrderDetails(item._id)}
        testID={`ShopHistory.order.${item._id}`}
      >
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} />
        ) : (
          <View style={styles.banner} />
        )}
        <View style={styles.rowBody}>
          <View style={styles.line}>
            <AppText style={styles.trackId}>{`${getTranslation('order ID')}:`}</AppText>
            <AppText style={[styles.trackId, styles.value]}>{item.tracking?.trackId ?? ''}</AppText>
          </View>
          <AppText style={styles.shopName}>{item.shop?.name ?? ''}</AppText>
          <View style={styles.line}>
            <AppText style={styles.statusLine}>{`${getTranslation('status')}:`}</AppText>
            <AppText style={[styles.statusLine, styles.value, tint]}>
              {statusText(item.status)}
            </AppText>
          </View>
          <View style={styles.rowFoot}>
            <View style={styles.details}>
              <AppIcon
                name="information"
                size="14i"
                color={(tint.color as string | undefined) ?? mainColor}
              />
              <AppText style={[styles.detailsText, tint]}>
                {getTranslation('order details')}
              </AppText>
            </View>
            <AppText style={styles.price}>{shopMoney(item.finalPrice, getTranslation)}</AppText>
          </View>
        </View>
      </Pressable>
    );
  };

  // A section without orders gets no heading, so a history of delivered orders alone shows no
  // 'ongoing' title. The next page is asked for when the end is within 0.2 of the visible length,
  // 160 points on a list 800 high. Rows are keyed by _id, so an order must not appear twice.
  return (
    <View style={styles.page} testID="ShopHistory">
      <SectionList
        sections={sectionOrders}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <AppText style={styles.sectionTitle}>{getTranslation(section.title)}</AppText>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.listContent}
        onEndReached={() => void props.fetchNextPageOrders()}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={() => void props.fetchRefreshOrders()}
          />
        }
        ListFooterComponent={
          state.isLoading ? (
            <View style={styles.footer}>
              <LoadingSpinner size="small" color={mainColor} />
            </View>
          ) : null
        }
        testID="ShopHistory.list"
      />
    </View>
  );
}
