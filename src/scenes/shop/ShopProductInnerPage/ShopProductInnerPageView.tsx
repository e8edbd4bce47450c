/*
 * Draws one product from the container's state and the basket: photos, description, stepper and
 * prices. The basket decides both the stepper's starting amount and whether a confirm button is
 * shown. Amount changes leave through the three cart functions given to AddToCart, so confirm has
 * nothing left to send and only closes the page. The modal sits outside the scroll view and is
 * driven by the same state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, InfoModal, infoModalProps } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type { ShopBasket } from '../base/shopFamily';
import { AddToCart } from '../components/AddToCart';
import { isDiscounted, shopMoney } from '../helpers/productTexts';
import { ProductSwiper } from './components/ProductSwiper';
import type { ShopProductInnerPageBaseContainer } from './ShopProductInnerPageBaseContainer';
import type { ShopProductInnerPageStyle } from './ShopProductInnerPageStyle';

/**
 * cart is added to the usual view props and may be absent, so the view has to draw without a
 * basket.
 */
export type ProductPageViewProps = ViewProps<
  ShopProductInnerPageBaseContainer,
  ReturnType<typeof ShopProductInnerPageStyle>
> & { cart?: ShopBasket };

export function ShopProductInnerPageRender(props: ProductPageViewProps) {
  const { styles, state, getTranslation, cart } = props;
  // AddToCart takes its icon colors as plain values, so the main color is read out of the style
  // entry here.
  const mainColor = styles.mainColor.color as string;
  const { item } = state;
  // Undefined when there is no basket, no product list or no row with this ID. The stepper then
  // starts at 0 and the confirm button is hidden; a row with amount 2 starts it at 2 and shows the
  // button.
  const inBasket = cart?.products?.find((row) => row.id === item.id);
  // Until isVisible turns true an empty box with the swiper's style holds its place. The old price
  // is drawn only for a discounted product, while the price after discount is always drawn.
  return (
    <View style={styles.page} testID="ShopProductInnerPage">
      <ScrollView contentContainerStyle={styles.body}>
        {state.isVisible ? (
          <ProductSwiper images={state.images} styles={styles} />
        ) : (
          <View style={styles.swiper} />
        )}
        <View style={styles.section}>
          <AppText style={styles.heading}>{getTranslation('description')}</AppText>
          <AppText style={styles.description}>{item.description}</AppText>
          <View style={styles.stepperRow}>
            <AddToCart
              item={item}
              initialAmount={Number(inBasket?.amount ?? 0)}
              onChangeAmount={props.changeProductAmount}
              updateCartInDatabase={props.updateCartInDatabase}
              holdCartUpdate={props.holdCartUpdate}
              style={{ minusIconColor: mainColor, plusIconColor: mainColor }}
              getTranslation={getTranslation}
            />
            <View style={styles.prices}>
              {isDiscounted(item) ? (
                <AppText style={styles.oldPrice}>{shopMoney(item.price, getTranslation)}</AppText>
              ) : null}
              <AppText style={styles.price}>
                {shopMoney(item.afterDiscountPrice, getTranslation)}
              </AppText>
            </View>
          </View>
          {inBasket ? (
            <View style={styles.confirmArea}>
              <AppButton
                text={getTranslation('confirm')}
                onPress={props.confirm}
                buttonContainer={styles.confirmButton}
                textStyleProps={styles.confirmText}
                testID="ShopProductInnerPage.confirm"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}
