/*
 * Draws one product of an order as a card with picture, texts and price, filling in for missing
 * fields. It expects an entry that withReceipt has prepared, with photoUrl already a full address
 * or an empty string.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { AppText } from '@/framework/components';
import type { Styles } from '@/framework/screen';

import { isDiscounted, shopMoney } from '../../helpers/productTexts';
import type { OrderProduct } from '../ShopOrderDetailsBaseContainer';
import type { ShopOrderDetailsStyle } from '../ShopOrderDetailsStyle';

type Props = {
  item: OrderProduct;
  getTranslation: (key: string) => string;
  styles: Styles<ReturnType<typeof ShopOrderDetailsStyle>>;
};

/** One ordered product: picture, title and quantity, its first option, and what it cost. */
export function ProductCard({ item, getTranslation, styles }: Props) {
  // An entry whose product is null still gets a card, with an empty title and its quantity.
  const product = item.product ?? {};
  // If a level of the attributes is missing or empty the result is undefined, and the option line
  // is left out.
  const option = product.attributes?.[0]?.att?.[0]?.name;
  // photoUrl is typed unknown, so the check narrows it to a string. An empty result selects a
  // plain box of the same size, which keeps the text in place.
  const photo = typeof product.photoUrl === 'string' ? product.photoUrl : '';
  // The price is not multiplied by the quantity: three of a product at 10 show 3x beside the
  // amount for 10. The struck line above it depends on isDiscounted alone.
  return (
    <View style={styles.product} testID={`ProductCard.${product._id ?? ''}`}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.productBody}>
        <View style={styles.cardRow}>
          <AppText style={styles.strong}>{product.title ?? ''}</AppText>
          <AppText style={[styles.strong, styles.value]}>{`${item.quantity ?? 0}x`}</AppText>
        </View>
        {option ? <AppText style={styles.option}>{option}</AppText> : null}
        {isDiscounted(product) ? (
          <AppText style={styles.struck}>{shopMoney(product.price, getTranslation)}</AppText>
        ) : null}
        <AppText style={styles.price}>
          {shopMoney(product.afterDiscountPrice, getTranslation)}
        </AppText>
      </View>
    </View>
  );
}
