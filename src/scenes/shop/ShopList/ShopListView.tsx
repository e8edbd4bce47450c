/*
 * Draws the shop list as one vertical list mixing ongoing orders, the category strip, the shop
 * count and the shops, with the cart bar below it. Each row carries a type, and renderRow picks
 * its component from that. Scrolling drives the loading: the end of the list asks for the next
 * shop page, and the end of the strip for the next categories. The footer and the count are worked
 * out anew on each render from the loading, answered and failure fields of the container's state.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { AppButton, AppText, EmptyListView, LoadingSpinner } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import { ShopHomeItemTypes, type ShopBasket } from '../base/shopFamily';
import { ShopCartBar } from '../components/ShopCartBar';
import { ShopLoading } from '../components/ShopLoading';
import { OngoingOrderItem } from './components/OngoingOrderItem';
import { ShopCategoryItem } from './components/ShopCategoryItem';
import { ShopListItem } from './components/ShopListItem';
import type {
  CategoryItem,
  CategoryRow,
  OngoingOrderRow,
  ShopCountRow,
  ShopListBaseContainer,
  ShopRow,
} from './ShopListBaseContainer';
import type { ShopListStyle } from './ShopListStyle';

export type ShopListViewProps = ViewProps<
  ShopListBaseContainer,
  ReturnType<typeof ShopListStyle>
> & {
  cart?: ShopBasket;
};

type Row = OngoingOrderRow | CategoryRow | ShopCountRow | ShopRow;

/**
 * Rows of different kinds share one list, so their ids must not collide; number and text ids are
 * both turned into strings.
 */
const rowKey = (row: Row) => String(row.id);

export function ShopListRender(props: ShopListViewProps) {
  const { styles, state, getTranslation } = props;
  const mainColor = styles.mainColor.color as string;

  // Selection is compared by id because the selected category may be a different object from the
  // strip's entry. The state's id is a dependency so that the highlight follows a new choice.
  const renderCategory = useCallback(
    ({ item }: { item: CategoryItem }) => (
      <ShopCategoryItem
        item={item}
        selected={item.id === state.selectedCategory.id}
        onPress={() => props.setSelectedCategory(item)}
        styles={styles}
      />
    ),
    [props, state.selectedCategory.id, styles],
  );

  // Switching on type also narrows the union, so each branch sees the fields of its own row. A new
  // row kind needs a branch here or it draws nothing.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.type) {
      case ShopHomeItemTypes.OnGoingOrder:
        return (
          <OngoingOrderItem
            order={item}
            mainColor={mainColor}
            getTranslation={getTranslation}
            onPress={props.gotoOrderDetails(item)}
            styles={styles}
          />
        );
      // The strip starts with the single "everything" entry, so its end is reached as soon as it
      // is laid out. That brings in the first page of categories, which componentDidMount doesn't
      // ask for.
      case ShopHomeItemTypes.Category:
        return (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.data}
            keyExtractor={(category) => String(category.id)}
            renderItem={renderCategory}
            onEndReached={() => void props.fetchCategoriesFromApi()}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            ListFooterComponent={
              <LoadingSpinner isLoading={state.isCategoriesLoading} color={mainColor} />
            }
            testID="ShopList.categories"
          />
        );
      case ShopHomeItemTypes.ShopCount:
        return (
          <AppText style={styles.countText} testID="ShopList.count">
            {`${item.count} ${state.titleText}${getTranslation('found')}`}
          </AppText>
        );
      case ShopHomeItemTypes.Shop:
        return (
          <ShopListItem
            shop={item}
            mainColor={mainColor}
            getTranslation={getTranslation}
            onPress={() => props.gotoShopInnerPage(item)}
            onReviewsPress={() => props.gotoShopReviews(item)}
            styles={styles}
          />
        );
    }
  };

  // Until the first answer the shops count as on their way: the list asks once it is laid out.
  const shopsPending = state.isShopsLoading || !state.isShopsAnswered;
  // On the first render isCategoriesLoading is still false, so the list is mounted rather than the
  // loading screen. It has to be, as its onEndReached is what asks for the first shops.
  const allPending = shopsPending && state.isCategoriesLoading && state.isOngoingOrdersLoading;
  // No count before an answer: a failure is not "0 restaurants found".
  const shopCount = { ...state.shopCount, count: state.shopList.length };
  // If page 2 fails with 5 shops loaded, the count still shows 5; if page 1 fails, there is no
  // count row.
  const answered = state.shopList.length > 0 || (state.isShopsAnswered && !state.shopsFailure);
  const count = answered ? [shopCount] : [];
  // This order is the order on screen: orders first, then the strip, the count and the shops.
  const rows: Row[] = [...state.onGoingOrder, state.categories, ...count, ...state.shopList];
  // The order of the tests matters: a page on its way hides an earlier failure, and a failure
  // comes before the empty text, so a failed first page doesn't read as having no shops. With
  // shops loaded and nothing pending or failed there is no footer.
  const footer = shopsPending ? (
    <View style={styles.footer}>
      <LoadingSpinner color={mainColor} />
    </View>
  ) : state.shopsFailure ? (
    <View style={styles.failure} testID="ShopList.failure">
      <AppText style={styles.failureText}>{getTranslation(state.shopsFailure)}</AppText>
      <AppButton
        text={getTranslation('try again')}
        onPress={props.retryShops}
        buttonContainer={styles.retryButton}
        textStyleProps={styles.retryText}
        testID="ShopList.retry"
      />
    </View>
  ) : state.shopList.length === 0 ? (
    <EmptyListView text={getTranslation("there aren't any shops here yet")} />
  ) : null;

  return (
    <View style={styles.page} testID="ShopList">
      {allPending ? (
        <ShopLoading loadingColor={mainColor} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          onEndReached={() => void props.fetchShopsFromApi(true)}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={props.refreshList}
              colors={[mainColor]}
              tintColor={mainColor}
            />
          }
          ListFooterComponent={footer}
          testID="ShopList.list"
        />
      )}
      <ShopCartBar
        cart={props.cart}
        getTranslation={getTranslation}
        onPress={() => props.gotoShopInnerPage({ id: props.cart?.shopId ?? null })}
        mainColor={mainColor}
      />
    </View>
  );
}
