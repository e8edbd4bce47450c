/*
 * Draws a shop's page in one of three forms: a loading sign, the load error, or the menu as a list
 * with the cart bar beneath. Everything above the products sits in the list's header, so it
 * scrolls with them. The products arrive already filtered from the container, while the amounts
 * are looked up in the cart passed alongside; each row sends its changes back through the
 * container's handlers.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  AppIcon,
  AppText,
  EmptyListView,
  ImageView,
  InfoModal,
  infoModalProps,
} from '@/framework/components';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { ShopBasket } from '../base/shopFamily';
import { ShopCartBar } from '../components/ShopCartBar';
import { ShopLoading } from '../components/ShopLoading';
import { FancyTextInput } from './components/FancyTextInput';
import { FoodCategoryMenuBar } from './components/FoodCategoryMenuBar';
import { ProductItem } from './components/ProductItem';
import type { ShopInnerPageBaseContainer, ShopProduct } from './ShopInnerPageBaseContainer';
import type { ShopInnerPageStyle } from './ShopInnerPageStyle';

/**
 * The cart comes beside the container's state and may be absent; the amounts then read 0.
 */
export type ShopInnerPageViewProps = ViewProps<
  ShopInnerPageBaseContainer,
  ReturnType<typeof ShopInnerPageStyle>
> & { cart?: ShopBasket };

export function ShopInnerPageRender(props: ShopInnerPageViewProps) {
  const { styles, state, getTranslation, cart } = props;
  const mainColor = styles.mainColor.color as string;
  // Finds the cart row with the product's id; no cart, no row or a null amount all give 0.
  // Number() also covers an amount held as text, '2' becoming 2.
  const amountOf = (product: ShopProduct) =>
    Number(cart?.products?.find((row) => row.id === product.id)?.amount ?? 0);

  const bar = (
    <ShopCartBar
      cart={cart}
      getTranslation={getTranslation}
      onPress={props.goToShippingCart}
      mainColor={mainColor}
    />
  );
  // Checked before the error and the menu, since until the answer arrives the state holds just
  // empty lists and would look like a shop without products.
  if (state.isLoading) {
    return (
      <View style={styles.page} testID="ShopInnerPage">
        <ShopLoading loadingColor={mainColor} />
      </View>
    );
  }
  if (state.loadError) {
    return (
      <View style={styles.page} testID="ShopInnerPage">
        <AppText style={styles.loadError}>{state.loadError}</AppText>
      </View>
    );
  }
  const { data } = state;
  // A missing minimum counts as 0 and hides the delivery line; 25 shows it, ending in '$25 CAD'
  // when untranslated.
  const minimum = Number(data.minimumPurchase ?? 0);
  // Built as an element and not as a component function: a function made anew in each render would
  // remount the header, and the search field would lose its text and focus while typing.
  const header = (
    <View>
      <AppText style={styles.shopName}>{data.shopName}</AppText>
      <View style={styles.banner}>
        <ImageView
          source={{ uri: data.imageUrl }}
          style={styles.bannerPicture}
          resizeMode="cover"
        />
        <View style={styles.bannerButtons}>
          <Pressable
            style={styles.bannerButton}
            onPress={props.gotoShopInformation}
            accessibilityRole="button"
            accessibilityLabel="information"
            testID="ShopInnerPage.information"
          >
            <AppIcon name="information" color={colors.text} size="18i" />
          </Pressable>
          <Pressable
            style={styles.bannerButton}
            onPress={props.gotoShopReviews}
            accessibilityRole="button"
            accessibilityLabel="reviews"
            testID="ShopInnerPage.reviews"
          >
            <AppIcon name="reviews" color={colors.text} size="18i" />
          </Pressable>
        </View>
      </View>
      <FancyTextInput
        placeholder={getTranslation('Search')}
        onChangeText={props.onChangeSearchText}
        styles={styles}
      />
      {minimum > 0 ? (
        <AppText style={styles.freeDelivery}>
          {getTranslation('Free delivery on purchases over $')}
          <AppText style={styles.freeDeliveryAmount}>{String(data.minimumPurchase)}</AppText>
          <AppText style={styles.freeDeliveryAmount}>{getTranslation(' CAD')}</AppText>
        </AppText>
      ) : null}
      <FoodCategoryMenuBar
        subMenus={data.categories}
        selected={state.selectedCategory}
        onSelect={props.setSelectedCategory}
        styles={styles}
      />
      {state.selectedCategory ? (
        <AppText style={styles.offersTitle}>
          {`${getTranslation('top ')}${state.selectedCategory.name ?? ''}${getTranslation(' offers for you')}`}
        </AppText>
      ) : null}
    </View>
  );
  // The 'handled' tap setting lets a press on a row or stepper work at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="ShopInnerPage">
      <FlatList
        data={props.shownProducts}
        keyExtractor={(product) => String(product.id)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ProductItem
            product={item}
            amount={amountOf(item)}
            mainColor={mainColor}
            getTranslation={getTranslation}
            onPress={() => props.gotoProductInnerPage(item)}
            onChangeAmount={props.changeProductAmount}
            updateCartInDatabase={props.updateCartInDatabase}
            holdCartUpdate={props.holdCartUpdate}
            styles={styles}
          />
        )}
        ListEmptyComponent={
          <EmptyListView
            text={getTranslation("there aren't any products here yet")}
            topMargin={{ marginTop: 24 }}
          />
        }
        testID="ShopInnerPage.list"
      />
      {bar}
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}
