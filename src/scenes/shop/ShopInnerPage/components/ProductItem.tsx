/*
 * Draws one product of a shop's menu: picture with an optional discount badge, title, type and
 * prices, then a details button and an amount stepper. It works out its texts from the product and
 * hands the rest on: presses go to the caller, and the cart callbacks go unchanged to AddToCart.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import type { Styles } from '@/framework/screen';
import { colors } from '@/framework/style';

import { AddToCart } from '../../components/AddToCart';
import { firstPhoto, isDiscounted, shopMoney } from '../../helpers/productTexts';
import type { ShopProduct } from '../ShopInnerPageBaseContainer';
import type { ShopInnerPageStyle } from '../ShopInnerPageStyle';

type Props = {
  product: ShopProduct;
  amount: number;
  mainColor: string;
  getTranslation: (key: string) => string;
  onPress: () => void;
  /**
   * Resolves to a boolean; updateCartInDatabase takes a promise of that kind as accepted, so the
   * save can depend on the answer to the change.
   */
  onChangeAmount: (product: ShopProduct, amount: number) => Promise<boolean>;
  updateCartInDatabase: (product: ShopProduct, amount: number, accepted: Promise<boolean>) => void;
  holdCartUpdate: (flush: () => void) => () => void;
  styles: Styles<ReturnType<typeof ShopInnerPageStyle>>;
};

export function ProductItem(props: Props) {
  const { product, mainColor, getTranslation, styles } = props;
  // One flag drives the badge, the style of the old price and the second price, so the three can't
  // disagree.
  const discounted = isDiscounted(product);
  // The first value of the first attribute, so [{ att: [{ name: 'vegan' }] }] gives 'vegan'; a gap
  // anywhere on the way gives an empty text and the line is left out.
  const type = product.attributes?.[0]?.att?.[0]?.name ?? '';
  // The details button lies inside the pressable row and has the same handler. The innermost
  // pressable takes the touch, so onPress runs once, whichever of the two is pressed.
  return (
    <Pressable style={styles.product} onPress={props.onPress} testID={`ProductItem.${product.id}`}>
      <View style={styles.productTop}>
        <View style={styles.productPicture}>
          <ImageView
            source={{ uri: getFilesUrl(firstPhoto(product.photoUrl)) }}
            style={styles.productPhoto}
            resizeMode="cover"
          />
          {discounted ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>
                {`${product.promotion?.percent ?? ''}${getTranslation('% Off')}`}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.productInfo}>
          <AppText style={styles.productTitle}>{product.title}</AppText>
          {type ? <AppText style={styles.productType}>{type}</AppText> : null}
          <AppText
            style={[styles.price, discounted && styles.priceStruck]}
            testID={`ProductItem.${product.id}.price`}
          >
            {shopMoney(product.price, getTranslation)}
          </AppText>
          {discounted ? (
            <AppText style={styles.priceAfterDiscount}>
              {shopMoney(product.afterDiscountPrice, getTranslation)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.productBottom}>
        <Pressable style={styles.details} onPress={props.onPress} accessibilityRole="button">
          <AppIcon name="information" color={colors.text} size="16i" />
          <AppText style={styles.detailsText}>{getTranslation('details')}</AppText>
        </Pressable>
        <AddToCart
          item={product}
          initialAmount={props.amount}
          onChangeAmount={props.onChangeAmount}
          updateCartInDatabase={props.updateCartInDatabase}
          holdCartUpdate={props.holdCartUpdate}
          style={{ minusIconColor: mainColor, plusIconColor: mainColor }}
          getTranslation={getTranslation}
        />
      </View>
    </Pressable>
  );
}
